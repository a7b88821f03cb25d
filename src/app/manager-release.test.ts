/*
 * Checks what a manager leaves behind once no screen holds it: its refresh controller is disposed,
 * its save actions send nothing and a search token is cancelled. released plays the screen's part
 * by subscribing to a provider, reading it and letting go. The tests keep a reference to the
 * manager or to something it gave out, since after the release the container has no entry to ask.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import type { SaveAction } from '@core/domain/save-action';
import { success } from '@core/models/result';
import { overrideWithValue, type Provider } from '@core/registry';
import { refreshControllerManagerPod } from '@core/selection/providers';
import type { RefreshController } from '@core/selection/refresh-controller';
import { PreferencesStore } from '@core/storage/preferences-store';
import { sharedPreferencesProvider } from '@core/storage/providers';
import { cnfeaManager, vendrelCategoriesManagerProvider } from '@features/catalog/providers';
import { searchInnManager } from '@features/legal-info/providers';
import { newsListManagerProvider } from '@features/news/providers';
import {
  addB2BCodeManagerProvider,
  addMarkingCodeManagerProvider,
  deliveryServiceTrackNumberManagerProvider,
  orderActionsManagerProvider,
  orderFBSManagerProvider,
  ordersGroupManagerPod,
} from '@features/orders/providers';
import { businessesManager, campaignsManagerProvider } from '@features/partner/providers';
import { assemblySheetManagerPod, shipmentManagerPod, shipmentsListManagerPod } from '@features/shipments/providers';
import { suppliesListManagerProvider, supplyManagerProvider } from '@features/supplies/providers';
import { networkFixture, type NetworkFixture } from '@test-utils/network-fixture';

let fixture: NetworkFixture;
beforeEach(() => {
  // A new fixture and container for each test, so an entry released in one test does not affect
  // the next.
  fixture = networkFixture({ user: { uid: 1001, token: 't' } });
  fixture.container.attach([overrideWithValue(sharedPreferencesProvider, new PreferencesStore())]);
});
afterEach(() => fixture.dispose());

/** Takes an entry as a screen does, lets the screen go, and waits for the release that follows. */
async function released<T>(provider: Provider<T>): Promise<T> {
  const { container } = fixture;
  // The empty listener is what holds the entry, as a mounted screen would; the value is read while
  // it is held.
  const stop = container.subscribe(provider, () => {});
  const value = container.read(provider);
  stop();
  // The release follows in microtasks after the last listener leaves; three turns let it happen
  // without timers.
  for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
  // Without this check the tests could be judging a manager that is still alive.
  expect(container.exists(provider)).toBe(false);
  return value;
}

describe('a manager released with its screens', () => {
  // never as the parameter type lets rows with different manager types share one table. The third
  // item of a row finds its controller, which sits under refreshController, loadMoreController,
  // refresh.controller or controller.
  it.each<[string, Provider<unknown>, (manager: never) => RefreshController]>([
    ['the commodity-code search', cnfeaManager, (m: { refreshController: RefreshController }) => m.refreshController],
    [
      'the category picker',
      vendrelCategoriesManagerProvider,
      (m: { refreshController: RefreshController }) => m.refreshController,
    ],
    ['a shipment page', shipmentManagerPod('7'), (m: { refreshController: RefreshController }) => m.refreshController],
    [
      'an assembly sheet',
      assemblySheetManagerPod('7'),
      (m: { refreshController: RefreshController }) => m.refreshController,
    ],
    [
      'the shipments list',
      shipmentsListManagerPod,
      (m: { refreshController: RefreshController }) => m.refreshController,
    ],
    ['the news list', newsListManagerProvider, (m: { refreshController: RefreshController }) => m.refreshController],
    ['the business picker', businessesManager, (m: { loadMoreController: RefreshController }) => m.loadMoreController],
    [
      'the shop picker',
      campaignsManagerProvider,
      (m: { loadMoreController: RefreshController }) => m.loadMoreController,
    ],
    [
      'a supply page',
      supplyManagerProvider('7'),
      (m: { refresh: { controller: RefreshController } }) => m.refresh.controller,
    ],
    [
      'the supplies list',
      suppliesListManagerProvider,
      (m: { refresh: { controller: RefreshController } }) => m.refresh.controller,
    ],
    [
      'a list over a shared refresh controller',
      refreshControllerManagerPod('logisticPoint'),
      (m: { controller: RefreshController }) => m.controller,
    ],
  ])('%s ends its pull-down and footer', async (_, provider, controllerOf) => {
    const { container } = fixture;
    // Taken before the release, with no await until released subscribes, so this controller
    // belongs to the entry that is let go.
    const controller = controllerOf(container.read(provider) as never);
    // Asks for a pull-down first, so that the release has one to end.
    controller.requestRefresh();
    await released(provider);
    expect(controller.isDisposed).toBe(true);
    expect(controller.state.refreshing).toBe(false);
    // A disposed controller must ignore the request: the footer does not turn to loading.
    controller.requestLoading();
    expect(controller.state.loadMore).not.toBe('loading');
  });

  it.each<[string, Provider<unknown>, readonly string[]]>([
    ['an order’s secondary actions', orderActionsManagerProvider('7'), ['noteSave', 'deliveryDateSave']],
    ['a list’s group actions', ordersGroupManagerPod('sales-selection'), ['groupSave']],
    ['the track-number sheet', deliveryServiceTrackNumberManagerProvider, ['trackSave']],
    ['an FBS order’s move', orderFBSManagerProvider('7'), ['moveSave']],
    ['the marking-code sheet', addMarkingCodeManagerProvider, ['codesSave']],
    ['the B2B-code page', addB2BCodeManagerProvider, ['codesSave']],
  ])('%s starts no save of its own afterwards', async (_, provider, fields) => {
    const manager = (await released(provider)) as Record<string, SaveAction>;
    for (const field of fields) {
      const send = jest.fn(async () => success(undefined));
      // A save begun after the release answers "left", and send, which would have succeeded, is
      // not called.
      await expect(manager[field]!.run(new ScreenSession(), send)).resolves.toEqual({ kind: 'left' });
      expect(send).not.toHaveBeenCalled();
    }
  });

  it('the INN search cancels the search on its way', async () => {
    const manager = fixture.container.read(searchInnManager);
    // The token stands for the search under way; releasing the manager must cancel it.
    const token = manager.resetToken();
    await released(searchInnManager);
    expect(token.isCancelled).toBe(true);
  });
});
