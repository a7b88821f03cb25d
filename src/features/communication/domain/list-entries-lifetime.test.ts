/*
 * Runs one lifetime scenario over four paged lists whose manager and state holder are separate
 * entries of a container. The scenario subscribes to both entries, rebuilds the manager while the
 * holder stays in use, then drops both subscriptions and checks what their release ended. Requests
 * go to a pending executor, so no server answer takes part in the outcome.
 */
import type { UIManager } from '@services/ui-manager/ui-manager';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { ApiFailure } from '@core/errors/api-failure';
import { apiExecutorProvider } from '@core/network/providers';
import { Container, overrideWithValue, type Provider } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';

import type { MessengerManager } from '../messenger/messenger-manager';
import {
  chatListManagerProvider,
  chatListStateProvider,
  messengerManager,
  questionsManagerProvider,
  questionsStateProvider,
  reviewsManagerProvider,
  reviewsStateProvider,
  supportManagerProvider,
  supportStateProvider,
} from '../providers';
import { pendingExecutor } from '../testing/pending-executor';
import type { PagedListManager } from './paged-list-manager';
import type { PagedStateHolder } from './paged-state-holder';

/**
 * A zero timeout resolves in a later macrotask, after promise callbacks already queued. The test
 * waits on it between unsubscribing and checking what was released.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The page and data types are widened to `unknown` so that one test body can take lists of
 * different rows; the first element only fills the `%s` of the suite's name.
 */
const lists: readonly [string, Provider<PagedListManager<unknown>>, Provider<PagedStateHolder<unknown>>][] = [
  ['reviews', reviewsManagerProvider, reviewsStateProvider],
  ['questions', questionsManagerProvider, questionsStateProvider],
  ['chats', chatListManagerProvider, chatListStateProvider],
  ['support', supportManagerProvider, supportStateProvider],
];

describe.each(lists)('the %s list’s entries', (_, managerEntry, stateEntry) => {
  // Builds a new container per call, so no entry or subscription carries over from one list's case
  // to the next.
  function scope() {
    const campaign = new Campaign({ campaignId: 11002, name: 'Магазин', model: 'fbs' });
    return new Container({
      overrides: [
        overrideWithValue(partnerStateProvider, new PartnerState(new Partner({ campaign }))),
        overrideWithValue(apiExecutorProvider, pendingExecutor().executor),
        overrideWithValue(messengerManager, {} as MessengerManager),
        overrideWithValue(uiManagerProvider, { showNotification: jest.fn() } as unknown as UIManager),
      ],
    });
  }

  it('a manager’s release ends its refresh controller and leaves the state holder to its own entry', async () => {
    const container = scope();
    const stopManager = container.subscribe(managerEntry, () => {});
    const stopState = container.subscribe(stateEntry, () => {});
    const manager = container.read(managerEntry);
    const holder = container.read(stateEntry);
    // Asked before the invalidation, so the `refreshing` check below is made on a controller that
    // had a refresh requested.
    manager.refreshController.requestRefresh();

    // The manager is built anew (as after a change of what it watches); the list's state stays usable.
    container.invalidate(managerEntry);
    expect(manager.refreshController.state.refreshing).toBe(false);
    expect(manager.refreshController.isDisposed).toBe(true);
    const rebuilt = container.read(managerEntry);
    expect(rebuilt).not.toBe(manager);
    // The same object is expected, not an equal one: rebuilding the manager must not replace the
    // holder that the list's subscribers read.
    expect(container.read(stateEntry)).toBe(holder);
    // `setState` drops writes once the holder is disposed, so reaching `error` here shows that the
    // holder outlived its first manager.
    holder.setError(new ApiFailure());
    expect(holder.state.kind).toBe('error');

    // With the list's screen gone, the holder's entry ends it: nothing writes to it afterwards.
    stopManager();
    stopState();
    await flush();
    expect(rebuilt.refreshController.isDisposed).toBe(true);
    // A live holder would go from `error` to `loading` here; staying at `error` is the proof that
    // it was disposed.
    holder.setLoading();
    expect(holder.state.kind).toBe('error');
  });
});
