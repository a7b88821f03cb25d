/*
 * Checks how long the orders entries live and what they share, by running them in a real registry
 * container with few replacements. Each test subscribes first, because a subscription holds an
 * auto-disposed entry together with what it watches, then reads the holders and changes them.
 * Lifetimes are then judged by object identity: the same instance means the entry survived,
 * another one means it was rebuilt.
 */
import { Container, overrideWithValue } from '@core/registry';
import { FilesManager } from '@core/files/files-manager';
import { PreferencesStore } from '@core/storage/preferences-store';
import { sharedPreferencesProvider } from '@core/storage/providers';

import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';

import { developerLog } from '@core/network/developer-log';

import { OrderEntity } from './models/order-entity';
import { chosenShop, OrdersExecutor } from './testing/orders-executor';
import { OrdersRemoteRepository } from './domain/orders-remote-repository';
import {
  orderActionsManagerProvider,
  orderActionsStateProvider,
  orderFilesManagerProvider,
  orderFilesStateProvider,
  orderStateProvider,
  ordersListManagerPod,
  ordersParamsStatePod,
  ordersRemoteRepositoryPod,
  salesTabsStateProvider,
} from './providers';

// Jest hoists this above the imports, so `providers.ts` already receives the fake logger when it
// loads.
jest.mock('@core/network/developer-log', () => ({ developerLog: jest.fn() }));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Resolves in a timer callback, so promise callbacks already queued run before the test goes on.
 */
const microtask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a new container per call, so tests share no holders. The executor has no scripted
 * answers: a request that reached it would reject instead of going to the network.
 */
function scope() {
  const repository = new OrdersRemoteRepository({
    executor: new OrdersExecutor().asExecutor,
    partnerState: chosenShop('FBS'),
    filesManager: new FilesManager(),
  });
  return new Container({
    overrides: [
      overrideWithValue(ordersRemoteRepositoryPod, repository),
      overrideWithValue(sharedPreferencesProvider, new PreferencesStore()),
    ],
  });
}

describe('the per-order entries', () => {
  it('give two stacked order pages their own states, actions and files managers', () => {
    const container = scope();
    // The files manager watches the order manager, which watches the order state of the same key,
    // so these four subscriptions also hold the states written below.
    const keep = ['5', '6'].flatMap((key) => [
      container.subscribe(orderActionsManagerProvider(key), () => {}),
      container.subscribe(orderFilesManagerProvider(key), () => {}),
    ]);
    container.read(orderStateProvider('5')).setState(OrderEntity.fromJson({ order: { id: 5 } }));
    container.read(orderActionsStateProvider('5')).setBuyerPhone('+79990001122');

    expect(container.read(orderStateProvider('6')).hasData).toBe(false);
    expect(container.read(orderActionsStateProvider('6')).state.buyerPhone).toBe('');
    expect(container.read(orderActionsManagerProvider('5'))).not.toBe(container.read(orderActionsManagerProvider('6')));
    expect(container.read(orderFilesManagerProvider('5'))).not.toBe(container.read(orderFilesManagerProvider('6')));
    keep.forEach((release) => release());
    container.dispose();
  });

  it('release a closed page with its state, while the download flags stay for the run', async () => {
    const container = scope();
    const release = container.subscribe(orderFilesManagerProvider('5'), () => {});
    // Read without a subscription: this entry is not auto-disposed, so it needs none to outlive
    // the page.
    const files = container.read(orderFilesStateProvider);
    const state = container.read(orderStateProvider('5'));
    state.setState(OrderEntity.fromJson({ order: { id: 5 } }));
    files.setParcelsLabelLoading(true, 5);
    release();
    // The release takes effect only after a wait, so reopening at once could still find the old
    // state.
    await microtask();

    const reopened = container.subscribe(orderFilesManagerProvider('5'), () => {});
    expect(container.read(orderStateProvider('5'))).not.toBe(state);
    expect(container.read(orderStateProvider('5')).hasData).toBe(false);
    expect(container.read(orderFilesStateProvider)).toBe(files);
    // The flag is kept under the numeric order id in one holder for all orders, so closing page 5
    // leaves it set.
    expect(files.state.parcelsLabelLoading.get(5)).toBe(true);
    reopened();
    container.dispose();
  });
});

describe('the entries of the orders tab', () => {
  it('start the query afresh for another shop only, and the tabs for any new partner value', async () => {
    const partnerState = new PartnerState(new Partner({ campaign: new Campaign({ campaignId: 1, model: 'fbs' }) }));
    const container = new Container({ overrides: [overrideWithValue(partnerStateProvider, partnerState)] });
    const keep = [
      container.subscribe(ordersParamsStatePod, () => {}),
      container.subscribe(salesTabsStateProvider, () => {}),
    ];
    const params = container.read(ordersParamsStatePod);
    const tabs = container.read(salesTabsStateProvider);
    // Both values differ from the starting ones, so a rebuilt holder can be told from a kept one.
    params.setState('delivered', undefined);
    tabs.setActiveTab('delivered');

    // The same shop, read again: the tabs start over, the query stays.
    partnerState.setState(partnerState.state.copyWith({ uid: 7 }));
    // Both entries hear this change, but the query compares campaign ids (1 and 1) and stays,
    // while the tabs drop on any notification.
    await microtask();
    expect(container.read(ordersParamsStatePod)).toBe(params);
    expect(container.read(salesTabsStateProvider)).not.toBe(tabs);
    expect(container.read(salesTabsStateProvider).state.activeTab).toBe('unknown');

    // Campaign 2 differs from the id 1 captured when the query was built, so now it is replaced
    // too.
    partnerState.setState(new Partner({ campaign: new Campaign({ campaignId: 2, model: 'dbs' }) }));
    await microtask();
    expect(container.read(ordersParamsStatePod)).not.toBe(params);
    expect(container.read(ordersParamsStatePod).state.tab).toBe('all');
    for (const release of keep) release();
  });
});

it('notes in the developer log when the orders tab’s list manager is built', () => {
  const container = scope();
  // The mock is shared by the whole module, so calls from earlier tests would otherwise be
  // counted.
  jest.mocked(developerLog).mockClear();
  const release = container.subscribe(ordersListManagerPod, () => {});
  container.read(ordersListManagerPod);
  // Exactly one entry shows that the read reused the manager built by the subscription.
  expect(jest.mocked(developerLog).mock.calls).toEqual([['ordersListManagerPod created']]);
  release();
  container.dispose();
});
