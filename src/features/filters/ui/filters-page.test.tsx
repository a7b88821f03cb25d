/*
 * Exercises the filters page against a real container with a fake router and a mock apply handler.
 * The tests change fields through the shared state or by pressing elements, then check the
 * rendered text, the handler's argument or the router. Timers are faked, because the page loads
 * its fields and handles the back action in animation frames that the tests run by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Container } from '@core/registry';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import { FilterField } from '../models/filter-field';
import { filtersManagerProvider, filtersStateProvider } from '../providers';

import { FiltersPage } from './filters-page';

/**
 * Neither field starts with a value, so the page opens with nothing to reset. The last test also
 * relies on the identity of these objects.
 */
const opening = [
  FilterField.select({ name: 'status', title: 'Статус', list: ['A', 'B', 'C'] }),
  FilterField.dateRange({ name: 'created', title: 'Создан' }),
];

/**
 * Each call builds its own container, so no filter state carries over between tests.
 */
async function renderPage() {
  const container = new Container();
  const router = fakeRouter();
  const handler = jest.fn();
  await renderInScope(<FiltersPage fields={opening} onApplyFilters={handler} buttonText="Показать" />, {
    container,
    router,
  });
  // The page takes its fields after its first frame.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // Read from the container the page was rendered with, so a call on this state redraws the page.
  return {
    state: container.read(filtersStateProvider),
    manager: container.read(filtersManagerProvider),
    router,
    handler,
  };
}

// Fake timers must be in place before the render, or the page's first frame would escape
// runOnlyPendingTimers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FiltersPage', () => {
  it('counts chosen options and shows their chips in choice order; a chip removes its option', async () => {
    const { state } = await renderPage();
    expect(screen.getByTestId('SelectFilterWidget.status.count')).toHaveTextContent('Все');
    // Index 1 goes in before index 0. A Set iterates in insertion order, so chip 1 must come
    // first; sorted indexes would fail the check below.
    await act(async () => {
      state.toggleSelectValue('status', 1);
      state.toggleSelectValue('status', 0);
    });
    expect(screen.getByTestId('SelectFilterWidget.status.count')).toHaveTextContent('2 из 3');
    const chips = screen.getAllByTestId(/^SelectFilterWidget\.status\.chip\.\d$/);
    expect(chips.map((chip) => chip.props.testID)).toEqual([
      'SelectFilterWidget.status.chip.1',
      'SelectFilterWidget.status.chip.0',
    ]);
    expect(chips[0]).toHaveTextContent('B');
    await fireEvent.press(screen.getByTestId('SelectFilterWidget.status.chip.1'));
    expect(screen.getByTestId('SelectFilterWidget.status.count')).toHaveTextContent('1 из 3');
    expect(screen.queryByTestId('SelectFilterWidget.status.chip.1')).toBeNull();
  });

  it('shows a two-day period joined by a dash between no-break spaces', async () => {
    const { state } = await renderPage();
    expect(screen.getByTestId('DateRangeFilter.created.chip')).toHaveTextContent('Выбрать');
    // Months count from zero, so month 2 is March.
    await act(async () => state.setDateRange('created', new Date(2025, 2, 5), new Date(2025, 2, 7)));
    const chip = within(screen.getByTestId('DateRangeFilter.created.chip'));
    // The default normalizer collapses whitespace and would turn the no-break spaces into plain
    // ones; the identity function keeps them for the comparison.
    expect(chip.getByText('5.03.2025\u00a0—\u00a07.03.2025', { normalizer: (text) => text })).toBeTruthy();
  });

  it('the chevron restores the opening fields before it closes; apply hands over the whole screen', async () => {
    const { state, router, handler } = await renderPage();
    await act(async () => state.toggleSelectValue('status', 2));
    await fireEvent.press(screen.getByTestId('FiltersPage.resetAll'));
    // The same option is toggled again after the reset. Had the reset left index 2 chosen, this
    // would remove it and the result would hold an empty set.
    await act(async () => state.toggleSelectValue('status', 2));
    await fireEvent.press(screen.getByTestId('ApplyFiltersWidget.apply'));
    // A field without a value still has its key in the result, here created with undefined.
    expect(handler).toHaveBeenCalledWith(
      new Map([
        ['status', new Set([2])],
        ['created', undefined],
      ]),
    );
    await fireEvent.press(screen.getByTestId('LeadingIcon'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // toBe compares identity: the opening object itself must be back, not an equal copy.
    expect(state.fields.get('status')).toBe(opening[0]);
    expect(router.pop).toHaveBeenCalledTimes(1);
  });
});
