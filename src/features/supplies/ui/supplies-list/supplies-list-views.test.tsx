/*
 * Checks the supply card's look and texts as plain function results, then the rendered card and
 * the empty list together with their taps. The rendered tests share one helper that puts real
 * state objects and mocked managers and router into a container: the state decides what is drawn,
 * and the mocks record what a tap asks for. Expected texts are Russian, with non-breaking spaces
 * written as escapes, so a changed translation or an ordinary space in its place fails a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Container, overrideWithValue } from '@core/registry';
import { DateUtil } from '@core/utils/date-util';
import { FiltersManager } from '@features/filters/domain/filters-manager';
import { FiltersState } from '@features/filters/domain/filters-state';
import { FilterField } from '@features/filters/models/filter-field';
import { filtersStateProvider } from '@features/filters/providers';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { renderInScope } from '@widgets/testing/render-in-scope';

import type { SuppliesListManager } from '../../domain/supplies-list-manager';
import { SuppliesListStateHolder } from '../../domain/supplies-list-state-holder';
import { SuppliesListItemVo } from '../../extensions/supplies-list-item-vo';
import { SupplyFormatters } from '../../extensions/supply-formatters';
import { SuppliesListItem } from '../../models/supplies-list-item';
import type { SuppliesListTab } from '../../models/supply-enums';
import type { SupplyActionsManager } from '../../domain/supply-actions-manager';
import { suppliesListManagerProvider, suppliesListStateProvider, supplyActionsManagerProvider } from '../../providers';
import { SupplyItemWidget } from '../widgets/supply-item-widget';
import { SupplyListNotFoundWidget } from './supply-list-not-found-widget';

/**
 * Goes through fromJson, so a case gives raw field values. The id is 7 unless a case sets its own,
 * which is why the test ids below contain 7.
 */
const item = (json: object) => SuppliesListItem.fromJson({ id: 7, ...json });

describe('supply card texts', () => {
  // A finished supply's look depends on its discrepancies: with none it matches
  // ARRIVED_TO_SERVICE, while SHORTAGE gives it the dot and badge of CANCELLATION_REQUESTED but
  // leaves the text colour plain. SOMETHING_NEW must look like CANCELLED instead of failing.
  it.each([
    [{ status: 'ARRIVED_TO_SERVICE' }, 0xff72ad35, 'textPrimary', 'success'],
    [{ status: 'FINISHED', discrepancies: [] }, 0xff72ad35, 'textPrimary', 'success'],
    [{ status: 'FINISHED', discrepancies: ['SHORTAGE'] }, 0xffffb026, 'textPrimary', 'proccess'],
    [{ status: 'CANCELLATION_REQUESTED' }, 0xffffb026, 'textWarning', 'proccess'],
    [{ status: 'INVALID' }, 0xfff73e47, 'textError', 'warning'],
    [{ status: 'CANCELLED' }, 0xffa2a7b4, 'textPrimary', 'neutral'],
    [{ status: 'SOMETHING_NEW' }, 0xffa2a7b4, 'textPrimary', 'neutral'],
  ])('%j has dot %d, text %s and badge %s', (json, dot, text, badge) => {
    expect(SuppliesListItemVo.statusLook(item(json))).toEqual({ dot, text, badge });
  });

  it('shows "—" for a missing number and counts below 1', () => {
    // Request id 0 counts as missing, so both number texts end in a dash. The fact count 0 also
    // becomes a dash, while the plan count 12 stays a number.
    const card = item({ ffRequestId: 0, itemsPlanCount: 12, itemsFactCount: 0 });
    expect(SuppliesListItemVo.supplyNumberText(card)).toBe('№\u00a0—');
    expect(SupplyFormatters.getTitleText(card.ffRequestId)).toBe('Поставка № —');
    expect(SuppliesListItemVo.factPlanCountText(card)).toBe('— из\u00a012\u00a0шт.');
  });

  it('leaves the date out for time stamp 0 also west of UTC', () => {
    // Gives the local time that stamp 0 has three hours west of UTC: month index 11 is December,
    // so this is 31 December 1969, 21:00. The text must still have no date, which a test for the
    // year 1970 would not ensure.
    jest.spyOn(DateUtil, 'fromTimestamp').mockReturnValueOnce(new Date(1969, 11, 31, 21));
    expect(SupplyFormatters.getSubtitleText('finished', 0)).toBe('Принята');
    // With this status and stamp 0 nothing is left to show, so the subtitle is an empty string.
    expect(SuppliesListItemVo.subtitleText(item({ status: 'UNKNOWN', lastStatusUpdatedAt: 0 }))).toBe('');
  });
});

/**
 * Prepares one rendered test. Without a tab the holder keeps its own starting tab, and without
 * canClean the filter's value is 0.
 */
function scope(options: { canClean?: boolean; tab?: SuppliesListTab } = {}) {
  const state = new SuppliesListStateHolder();
  if (options.tab !== undefined) state.setTab(options.tab);
  const filtersState = new FiltersState();
  // canClean is not set directly: the real manager gets a radio field with value 1 instead of 0,
  // and the state has to work out from it that a filter is set.
  new FiltersManager(filtersState).onInit(
    [FilterField.radio({ name: 'type', title: 'Тип', list: ['Все', 'Один'], value: options.canClean ? 1 : 0 })],
    () => {},
  );
  // Just the methods these tests need are mocked. The casts below hide the rest from the type
  // checker, so a widget that starts to use another member fails when the test runs.
  const manager = { resetFiltersAndChangeTab: jest.fn(), onLoad: jest.fn(async () => {}) };
  const routeManager = { router: { push: jest.fn(async () => undefined) } };
  const actions = { showActionsDialog: jest.fn(async () => undefined) };
  // The actions provider is overridden for the key '7' alone, so a card with another id would not
  // get this mock.
  const container = new Container({
    overrides: [
      overrideWithValue(supplyActionsManagerProvider('7'), actions as unknown as SupplyActionsManager),
      overrideWithValue(suppliesListStateProvider, state),
      overrideWithValue(filtersStateProvider, filtersState),
      overrideWithValue(suppliesListManagerProvider, manager as unknown as SuppliesListManager),
      overrideWithValue(routeManagerProvider, routeManager as unknown as RouteManager),
    ],
  });
  return { container, manager, actions, push: routeManager.router.push };
}

describe('supply card', () => {
  it('shows a picture and a placeholder for [address, absent], no route without points, and opens the supply', async () => {
    const { container, push } = scope();
    await renderInScope(
      <SupplyItemWidget item={item({ status: 'CREATED', previewItems: ['/pictures/1-preview.svg', null] })} />,
      { container, router: null },
    );
    // One address and one null must give one picture and one placeholder: an absent picture is
    // drawn as a placeholder, not dropped.
    expect(screen.getAllByTestId('NetworkImageWidget')).toHaveLength(1);
    expect(screen.getAllByTestId('ImageDummyWidget')).toHaveLength(1);
    expect(screen.queryByTestId('SupplyItemWidget.7.path')).toBeNull();
    fireEvent.press(screen.getByTestId('SupplyItemWidget.7'));
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'SupplyRoute', args: { id: 7, key: undefined } }),
    );
  });
  it('its "more" button opens the actions sheet with the card\'s own texts, without opening the supply', async () => {
    const { container, actions, push } = scope();
    await renderInScope(
      <SupplyItemWidget item={item({ ffRequestId: 5001, status: 'INVALID', subtype: 'MOVEMENT_SUPPLY' })} />,
      { container, router: null },
    );
    fireEvent.press(screen.getByTestId('SupplyItemWidget.7.more'));
    // The title takes its number from ffRequestId, 5001, while the id handed on stays 7, so mixing
    // up the two numbers fails here.
    expect(actions.showActionsDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 7,
        title: 'Поставка № 5001',
        additionalText: 'Межскладское перемещение',
        badgeState: 'warning',
      }),
    );
    // The card's own press pushes the supply's route, so a tap on the button must not count as a
    // press on the card too.
    expect(push).not.toHaveBeenCalled();
  });
});

describe('empty supplies list', () => {
  // The first two rows share a tab and a button but differ in title, which shows that a set filter
  // outranks the tab's own text.
  it.each([
    [{ canClean: true, tab: 'delivery' }, 'Ничего не\u00a0нашлось', 'Все поставки', 'showAll'],
    [{ tab: 'delivery' }, 'Сейчас ни одна поставка не\u00a0в\u00a0пути', 'Все поставки', 'showAll'],
    [{ tab: 'all' }, 'Поставок пока нет', 'Создать поставку', 'create'],
    [{ tab: 'planned' }, 'Запланированных поставок нет', 'Создать поставку', 'create'],
  ] as const)('%j shows "%s" with "%s"', async (options, title, button, action) => {
    const { container, manager, push } = scope(options);
    await renderInScope(<SupplyListNotFoundWidget />, { container, router: null });
    expect(screen.getByText(title)).toBeTruthy();
    // The delivery tab has no description, so an empty string is expected. The filtered case on
    // the same tab does have one and is left out.
    if (options.tab === 'delivery' && !('canClean' in options)) {
      expect(screen.getByTestId('SupplyListNotFoundWidget.description').props.children).toBe('');
    }
    fireEvent.press(screen.getByText(button));
    if (action === 'showAll') {
      // Checks that the reset and the load are each asked for once; their order is not checked
      // here.
      expect(manager.resetFiltersAndChangeTab).toHaveBeenCalledTimes(1);
      expect(manager.onLoad).toHaveBeenCalledTimes(1);
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(manager.onLoad).not.toHaveBeenCalled();
      // Signed in inside the app's own web view, never handed to the system browser.
      expect(push).toHaveBeenCalledWith(
        expect.objectContaining({
          name: 'WebViewWrapper',
          args: expect.objectContaining({
            params: expect.objectContaining({
              url: '%domain%/%campaignType%/%campaignId%/fulfillment/supply/create',
              auth: true,
              title: 'supplyCreate',
            }),
          }),
        }),
      );
    }
  });
});
