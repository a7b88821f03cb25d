/*
 * Checks the filter pages by rendering them in a catalog screen harness, pressing elements by test
 * id and reading either the screen or the edited filters. The open helper prepares the shop and
 * returns the recorded offer queries, the router and the edited state, and a flush after each tap
 * lets pending work settle before the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pageOf } from '../../domain/list/testing/catalog-list-harness';
import { Filters } from '../../models/filters';
import { VendrelCategoryDetail } from '../../models/offer-category';
import { filtersStateProvider, inactiveStateProvider } from '../../providers';
import { flushCatalog, renderCatalogScreen } from '../testing/render-catalog-screen';
import { CatalogFiltersPage } from './catalog-filters-page';
import { CatalogStatusFilterPage } from './status-filter-page';

// queueMicrotask and nextTick stay real, so asynchronous work can settle while the clock stands
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

const flush = flushCatalog;

/**
 * The defaults are an FBS shop outside the archive. Two vendors are offered as filter choices, and
 * the offers callback answers any page asked for.
 */
async function open(page: ReactElement, { model = 'FBS', archive = false } = {}) {
  const { queries, router, container } = await renderCatalogScreen(page, {
    campaign: { model },
    offers: (query) => pageOf(query.page, 2),
    filters: new Filters({ vendors: ['Ромашка', 'Северный дом'] }),
  });
  // Set after rendering and inside act, so the mounted page re-renders with the archive selected.
  if (archive) await act(async () => container.read(filtersStateProvider).setArchiveSelected(true));
  return { queries, router, edited: container.read(inactiveStateProvider) };
}

/**
 * Uses the query form, which gives null for a missing element, so absence can be asserted without
 * an exception.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Suits elements whose only child is a string, such as the count; a missing element throws.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
async function tap(id: string) {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await flush();
}

describe('filter pages', () => {
  // The row counts are the lengths of the two lists behind filterStates: five statuses for DBS and
  // eight for any other model.
  it.each([
    ['DBS', 5],
    ['FBS', 8],
    ['EXPRESS', 8],
  ])('a %s shop sees %i status rows, never the unknown one', async (model, rows) => {
    await open(<CatalogStatusFilterPage />, { model });
    // The pattern takes ids with one word after the dot, such as "CatalogStatusFilterPage.ready",
    // and skips the reset action.
    expect(screen.queryAllByTestId(/^CatalogStatusFilterPage\.(?!reset)\w+$/)).toHaveLength(rows);
    expect(shown('CatalogStatusFilterPage.unknown')).toBe(false);
  });

  it('orders and labels the directions by the sort field', async () => {
    await open(<CatalogFiltersPage />);
    const directions = () =>
      [0, 1]
        .map((index) => screen.getByTestId(`SortFilterWidget.direction.${index}`))
        .map((row) => row.props.accessibilityState.selected as boolean);
    // The initial sort is by creation date, newest first. For that field descending is listed
    // first, so row 0 is the selected one.
    expect(screen.getByTestId('SortFilterWidget.direction.0')).toHaveTextContent('Cначала новые');
    expect(directions()).toEqual([true, false]);
    // For price the order turns round: row 0 is now ascending, cheapest first.
    await tap('SortFilterWidget.field.price');
    expect(screen.getByTestId('SortFilterWidget.direction.0')).toHaveTextContent('Сначала дешёвые');
    expect(screen.getByTestId('SortFilterWidget.direction.1')).toHaveTextContent('Сначала дорогие');
  });

  // Row 1 under the creation date means ascending, which differs from the initial sort and
  // therefore brings the reset up.
  it.each([
    ['nothing chosen', () => Promise.resolve(), false],
    ['only the title sort', () => tap('SortFilterWidget.field.title'), true],
    ['only ascending by date', () => tap('SortFilterWidget.direction.1'), true],
  ])('with %s the reset-all action is shown as the choices ask', async (_name, choose, resetShown) => {
    await open(<CatalogFiltersPage />);
    await choose();
    expect(shown('CatalogFiltersPage.resetAll')).toBe(resetShown);
  });

  it('removes a tag, and the count and reset go with the last chosen value', async () => {
    const { edited } = await open(<CatalogStatusFilterPage />);
    await tap('CatalogStatusFilterPage.ready');
    await tap('CatalogStatusFilterPage.onCheck');
    expect(screen.getByText('Выбрано: 2')).toBeTruthy();
    // A second tap on the same row takes the status out again, so the set goes from two to none.
    await tap('CatalogStatusFilterPage.ready');
    await tap('CatalogStatusFilterPage.onCheck');
    expect(screen.queryByText(/Выбрано/)).toBeNull();
    expect(shown('CatalogStatusFilterPage.reset')).toBe(false);
    expect(edited.state.states.size).toBe(0);
  });

  it('applies only on the button, then pops to the list and reloads it', async () => {
    const { queries, router, edited } = await open(<CatalogFiltersPage />);
    await act(async () => edited.toggleStatus('ready'));
    await flush();
    // The edit alone has sent no offer query, so the one found below must come from the apply
    // button.
    expect(queries).toHaveLength(0);
    await tap('ApplyFiltersWidget.apply');
    await flush();
    expect(router.popUntilRouteWithName).toHaveBeenCalledWith('CatalogRoute');
    expect(queries.at(-1)?.states).toEqual(['ready']);
  });

  // The vendor section is checked too, which proves the page has rendered and the status section
  // is not missing merely because of loading.
  it('leaves the status section out on the archive tab', async () => {
    await open(<CatalogFiltersPage />, { archive: true });
    expect(shown('VendorsFilterWidget')).toBe(true);
    expect(shown('StatusesFilterWidget')).toBe(false);
  });

  it('tags a category by its own name and one without a path by an empty label', async () => {
    const { edited } = await open(<CatalogFiltersPage />);
    // The second category has an empty path, so its label falls back to an empty string, yet it
    // still counts as chosen.
    await act(async () => {
      edited.toggleCategory(new VendrelCategoryDetail({ id: 1, path: ['Дом', 'Кухня', 'Посуда'] }));
      edited.toggleCategory(new VendrelCategoryDetail({ id: 2, path: [] }));
    });
    await flush();
    expect(text('CategoriesFilterWidget.count')).toBe('2');
    expect(screen.getByTestId('CategoriesFilterWidget.tag.0')).toHaveTextContent('Посуда');
    expect(screen.getByTestId('CategoriesFilterWidget.tag.1')).toHaveTextContent('');
    // Tag 0 is the category with id 1, the first one added; the one without a path remains.
    await tap('CategoriesFilterWidget.tag.0');
    expect(edited.state.categories.size).toBe(1);
  });
});
