/*
 * Runs the subscription manager against a fake executor, an in-memory store and a real event
 * stream, and checks which requests go out, in which order, and which uid ends up stored. Each
 * test builds its own world through setup, whose options choose the stored uid, the signed-in uid,
 * the push token and the requests that fail. The manager swallows its failures, so the tests look
 * at recorded calls, stored values and the mocked logger instead of expecting rejections.
 */
import { PreferencesStore, SharedStorageManager } from '@core/storage';
import type { ApiRequest } from '@core/network/api-request';
import { BroadcastStream, type AuthoraEvent } from '@packages/authora';
import { logger } from '@packages/qo-logger';

import { NotificationSettings } from '../models/notification-settings';
import { SubscriptionManager, subscriptionUidKey } from './subscription-manager';
import { SubscriptionState } from './subscription-state';

/**
 * Reads find nothing and writes are dropped, so no value passes from one test to the next through
 * the backend.
 */
const memoryBackend = () => ({
  getAllKeys: async () => [],
  multiGet: async () => [],
  setItem: async () => {},
  multiRemove: async () => {},
});

interface Setup {
  readonly stored?: number;
  readonly uid?: number;
  readonly token?: string;
  readonly fail?: readonly string[];
}

function setup({ stored, uid = 2, token = 'push-token', fail = [] }: Setup = {}) {
  const storage = new SharedStorageManager(new PreferencesStore(new Map(), { backend: memoryBackend() }));
  if (stored !== undefined) storage.put(subscriptionUidKey, stored);
  const calls: { name: string; params: object }[] = [];
  const gates = new Map<string, Promise<void>>();
  const executor = {
    exec: jest.fn(async (request: ApiRequest<unknown>) => {
      // The call is recorded before the gate and before the failure, so a request that is held up
      // or rejected still appears in names().
      calls.push({ name: request.name, params: request.params });
      // A request without a gate awaits undefined and goes on; a gated one stays pending until the
      // test resolves its promise.
      await gates.get(request.name);
      if (fail.includes(request.name)) throw new Error(`${request.name} failed`);
      if (request.name === 'getNotificationSettings') {
        return new NotificationSettings({ subscribedCampaigns: [5, 6] }) as never;
      }
      return undefined as never;
    }),
  };
  const events = new BroadcastStream<AuthoraEvent>();
  const state = new SubscriptionState();
  // A mutable object rather than a plain number: accountUid reads it on each call, so a test can
  // switch the user after the manager is built.
  const account = { uid };
  const manager = new SubscriptionManager({
    state,
    appName: () => 'app.seller',
    push: { token, service: 'fcm', isEmptyConnector: false },
    executor,
    accountUid: () => account.uid,
    storage,
    authoraEvents: events,
    campaignId: () => 5,
    identifiers: { uuid: async () => 'uuid-1', deviceId: async () => 'device-1' },
  });
  const names = () => calls.map((call) => call.name);
  return { manager, storage, calls, names, events, state, account, gates };
}

beforeEach(() => {
  // The mocks keep the output quiet and also serve as the evidence for failures the manager only
  // logs.
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  jest.spyOn(logger, 'warning').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const uidIn = (storage: SharedStorageManager) => storage.get(subscriptionUidKey, 'int');

describe('SubscriptionManager.subscribe', () => {
  // When the unsubscribe fails, its error stays inside that step, so the subscribe still goes out
  // and uid 2 replaces the stored 1.
  it.each<[string, Setup, string[]]>([
    ['first run: no unsubscribe', {}, ['subscribeToNotifications']],
    ['a stored 0 counts as nobody', { stored: 0 }, ['subscribeToNotifications']],
    ['the same user again', { stored: 2 }, ['subscribeToNotifications']],
    ['another user: the old one first', { stored: 1 }, ['unsubscribeFromNotifications', 'subscribeToNotifications']],
    [
      'another user, the unsubscribe failing',
      { stored: 1, fail: ['unsubscribeFromNotifications'] },
      ['unsubscribeFromNotifications', 'subscribeToNotifications'],
    ],
  ])('%s, then the user is stored', async (_, options, expected) => {
    const { manager, storage, names, calls } = setup(options);
    await manager.subscribe();
    expect(names()).toEqual(expected);
    expect(uidIn(storage)).toBe(2);
    expect(calls.at(-1)?.params).toEqual({
      uuid: 'uuid-1',
      token: 'push-token',
      appName: 'app.seller',
      deviceId: 'device-1',
      service: 'fcm',
    });
    // The withdrawal must name the old user, uid 1, and not the signed-in uid 2.
    if (options.stored === 1) expect(calls[0]?.params).toEqual({ uuid: 'uuid-1', userId: 1 });
  });

  // Uid 1 is stored while uid 2 is signed in, yet no unsubscribe is sent: the token is checked
  // before the previous user is withdrawn.
  it('an empty token logs EmptyPushTokenFailure and sends nothing', async () => {
    const { manager, storage, names } = setup({ token: '', stored: 1 });
    await manager.subscribe();
    expect(names()).toEqual([]);
    expect(uidIn(storage)).toBe(1);
    expect(logger.info).toHaveBeenCalledWith('🔻 Can not subscribe to notifications [EmptyPushTokenFailure]');
  });

  it('a failing subscribe keeps the stored user', async () => {
    const { manager, storage } = setup({ stored: 2, fail: ['subscribeToNotifications'] });
    await manager.subscribe();
    expect(uidIn(storage)).toBe(2);
    expect(logger.warning).toHaveBeenCalledWith(
      '❌ Warning, Can not subscribe to notifications',
      expect.any(Error),
      expect.anything(),
    );
  });
});

describe('the launch step and the login events', () => {
  it('loads the subscribed shops, subscribes, and passes even when the settings fail', async () => {
    const loaded = setup();
    expect(await loaded.manager.launch.action()).toBeUndefined();
    expect(loaded.state.state.camapigns).toEqual([5, 6]);
    expect(loaded.names()).toEqual(['getNotificationSettings', 'subscribeToNotifications']);

    const failing = setup({ fail: ['getNotificationSettings'] });
    // A list set beforehand shows that a failed load leaves the shops as they were instead of
    // emptying them.
    failing.state.setState([9]);
    expect(await failing.manager.launch.action()).toBeUndefined();
    expect(failing.state.state.camapigns).toEqual([9]);
    expect(failing.names()).toEqual(['getNotificationSettings', 'subscribeToNotifications']);
  });

  it('logout withdraws the stored user and empties the shops at once', async () => {
    const { manager, storage, calls, events, state } = setup({ stored: 2 });
    state.setState([5]);
    events.add({ runtimeType: 'loggedOut' });
    // Checked without an await, because the listener resets the state in the same turn while the
    // unsubscribe is still queued.
    expect(state.state.camapigns).toEqual([]);
    // This subscribe is queued behind the logout's unsubscribe, so awaiting it waits for both.
    await manager.subscribe().catch(() => {});
    expect(calls[0]).toEqual({ name: 'unsubscribeFromNotifications', params: { uuid: 'uuid-1', userId: 2 } });
    manager.dispose();
    events.add({ runtimeType: 'loggedOut' });
    expect(calls.filter((call) => call.name === 'unsubscribeFromNotifications')).toHaveLength(1);
    // The logout removed uid 2 from the store; the subscribe that followed put it back.
    expect(uidIn(storage)).toBe(2);
  });

  it('a logout followed at once by another sign-in keeps the new user stored', async () => {
    const { manager, storage, names, events, account, gates } = setup({ stored: 1 });
    let release = () => {};
    gates.set('unsubscribeFromNotifications', new Promise<void>((resolve) => (release = resolve)));
    events.add({ runtimeType: 'loggedOut' });
    account.uid = 3;
    const subscribing = manager.subscribe();
    release();
    await subscribing;
    // One unsubscribe is enough: the logout's run deletes uid 1 before the queued subscribe reads
    // the key, so the subscribe finds nobody left to withdraw.
    expect(names()).toEqual(['unsubscribeFromNotifications', 'subscribeToNotifications']);
    expect(uidIn(storage)).toBe(3);
  });
});
