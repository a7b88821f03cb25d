/*
 * Tests the settings manager over real state holders and a hand-driven repository: loads are
 * served from a queue of pages, and a save hangs until the test settles it by its index. A test
 * can thus flip switches, answer the saves in a chosen order and compare the screen's state with
 * what the server would hold. A few cases also cover the subscribed status and the defaults of a
 * sparse response.
 */
import { ApiFailure } from '@core/errors';
import { logger } from '@packages/qo-logger';

import { NotificationSettingsExtension } from '../extensions/notification-settings-extension';
import {
  NotificationCampaign,
  NotificationSettings,
  type NotificationSettingsToggle,
} from '../models/notification-settings';
import { NotificationsSettingsManager } from './notifications-settings-manager';
import { NotificationsSettingsState } from './notifications-settings-state';
import { SubscriptionState } from './subscription-state';

/**
 * The partner id is derived only to fill the field: shop(4) gets partner 104.
 */
const shop = (campaignId: number) => new NotificationCampaign({ campaignId, partnerId: campaignId + 100 });

/**
 * The start the expected values build on: kind A on, B off (it has no checked field), shops 1 and
 * 2 subscribed out of three loaded, and a further page behind the token p2. The given fields
 * replace these.
 */
function settings(fields: Partial<ConstructorParameters<typeof NotificationSettings>[0]> = {}) {
  return NotificationSettings.fromJson({
    subjects: [
      { value: 'A', caption: 'A', checked: true },
      { value: 'B', caption: 'B' },
    ],
    subscribedCampaigns: [1, 2],
    businessCampaigns: [{ campaignId: 1 }, { campaignId: 2 }, { campaignId: 3 }],
    pager: { nextPageToken: 'p2' },
  }).copyWith(fields);
}

/**
 * One recorded call of setNotificationSettings; settle(true) resolves the promise the manager is
 * waiting on, settle(false) rejects it with an ApiFailure.
 */
interface Save {
  readonly campaigns: readonly number[] | undefined;
  readonly toggles: readonly NotificationSettingsToggle[] | undefined;
  settle(ok: boolean): void;
}

/**
 * Passing an Error makes the first load fail; further pages are pushed to the returned list before
 * they are asked for.
 */
function setup(first: NotificationSettings | Error = settings()) {
  const state = new NotificationsSettingsState();
  const subscriptionState = new SubscriptionState();
  const saves: Save[] = [];
  const pages: (NotificationSettings | Error)[] = [first];
  const tokens: (string | undefined)[] = [];
  const repository = {
    getNotificationSettings: jest.fn(async (token?: string) => {
      tokens.push(token);
      // Pages leave the queue first in, first out. An Error is thrown when its turn comes, and an
      // empty queue throws too, so a load the test did not plan fails.
      const next = pages.shift();
      if (next === undefined || next instanceof Error) throw next ?? new Error('no page');
      return next;
    }),
    setNotificationSettings: jest.fn(
      (campaigns?: readonly number[], toggles?: readonly NotificationSettingsToggle[]) =>
        new Promise<void>((resolve, reject) =>
          saves.push({ campaigns, toggles, settle: (ok) => (ok ? resolve() : reject(new ApiFailure())) }),
        ),
    ),
  };
  const uiManager = { showNotification: jest.fn() };
  const sendEvent = jest.fn();
  const manager = new NotificationsSettingsManager({ state, uiManager, subscriptionState, repository, sendEvent });
  return { manager, state, subscriptionState, saves, pages, tokens, uiManager, sendEvent };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the manager has dealt with a
 * settled save before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.spyOn(logger, 'severe').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('NotificationSettingsExtension.subscribedStatus', () => {
  // Order and repeats do not count, so [2, 1, 2] covers [1, 2]. The id 9 has no loaded shop, which
  // keeps the status partial although both loaded shops are on.
  it.each([
    ['no shop subscribed', [], [1, 2], 'none'],
    ['every loaded shop, in any order, repeated', [2, 1, 2], [1, 2], 'all'],
    ['some of them', [1], [1, 2], 'partial'],
    ['one not loaded yet', [1, 2, 9], [1, 2], 'partial'],
  ] as const)('%s → %s', (_, subscribed, loaded, status) => {
    const value = new NotificationSettings({
      subscribedCampaigns: [...subscribed],
      businessCampaigns: loaded.map(shop),
    });
    expect(NotificationSettingsExtension.subscribedStatus(value)).toBe(status);
  });

  it('reads a response without "pager" or "businessCampaigns" with their defaults', () => {
    // The unknown key does not disturb the parsing.
    const value = NotificationSettings.fromJson({ subjects: [], extra: 1 });
    expect(value.pager.nextPageToken).toBe('');
    expect(value.businessCampaigns).toEqual([]);
  });
});

describe('NotificationsSettingsManager', () => {
  it('loads, mirrors the subscribed shops, and a failing load is the error state', async () => {
    const { manager, state, subscriptionState } = setup();
    await manager.init();
    expect(state.state.kind).toBe('data');
    expect(subscriptionState.state.camapigns).toEqual([1, 2]);

    const failing = setup(new ApiFailure());
    await failing.manager.init();
    expect(failing.state.state.kind).toBe('error');
  });

  it('switching shops off sends the remaining ids, [] for the last', async () => {
    const { manager, saves, sendEvent } = setup();
    await manager.init();
    // Not awaited, since these saves are never settled and the test would hang. The manager runs
    // synchronously up to the repository call, so both saves are recorded at once.
    void manager.switchCampaign(1, false);
    void manager.switchCampaign(2, false);
    // The second flip starts from the first one's result: [1, 2] becomes [2], then []. The empty
    // list must not turn into undefined, which would leave the shops out of the request.
    expect(saves.map((save) => [save.campaigns, save.toggles])).toEqual([
      [[2], undefined],
      [[], undefined],
    ]);
    expect(sendEvent.mock.calls.map(([event]) => event.parameters)).toEqual([
      { shopId: 1, state: 'OFF' },
      { shopId: 2, state: 'OFF' },
    ]);
  });

  it('one kind sends one toggle; all kinds on sends every subject true', async () => {
    const { manager, saves } = setup();
    await manager.init();
    void manager.switchEvent('B', true);
    expect(saves[0]?.toggles?.map((toggle) => toggle.toJson())).toEqual([{ code: 'B', value: true }]);
    // A was on already and is sent all the same, so the server gets the full set of kinds.
    void manager.toggleAllEventsOn();
    expect(saves[1]?.toggles?.map((toggle) => toggle.toJson())).toEqual([
      { code: 'A', value: true },
      { code: 'B', value: true },
    ]);
    expect(saves[1]?.campaigns).toBeUndefined();
  });

  it('a failed save after two quick flips returns both to the confirmed values and tells the user', async () => {
    const { manager, state, saves, uiManager } = setup();
    await manager.init();
    // Saves are indexed in call order: saves[0] carries the shops [1, 2, 3] and saves[1] carries A
    // set to false.
    const first = manager.switchCampaign(3, true);
    const second = manager.switchEvent('A', false);
    expect(state.subscribedCampaigns).toEqual([1, 2, 3]);
    expect(state.subjects.map((entry) => entry.checked)).toEqual([false, false]);
    // The later save fails first and puts back only A. The shops wait for their own answer, then
    // return to [1, 2], as no save of them was confirmed.
    saves[1]?.settle(false);
    saves[0]?.settle(false);
    await Promise.all([first, second]);
    expect(state.subscribedCampaigns).toEqual([1, 2]);
    expect(state.subjects.map((entry) => entry.checked)).toEqual([true, false]);
    // A rollback touches the switches only, so the loaded rows remain.
    expect(state.data.businessCampaigns).toHaveLength(3);
    expect(uiManager.showNotification).toHaveBeenCalledWith(
      'Не удалось сохранить настройки, попробуйте еще раз',
      'Не удалось загрузить данные',
      { error: true, iconPath: 'assets/icons/warning_circle.svg' },
    );
  });

  it('rolls back to what the server confirmed, and leaves alone a flip still waiting for its answer', async () => {
    const { manager, state, saves, subscriptionState } = setup();
    await manager.init();
    const kept = manager.switchCampaign(3, true);
    const pending = manager.switchEvent('B', true);
    // This confirms the shops as [1, 2, 3], while B is on but still unanswered.
    saves[0]?.settle(true);
    await kept;
    // The subscription state follows the confirmed shops, so it changes after the answer and not
    // at the flip.
    expect(subscriptionState.state.camapigns).toEqual([1, 2, 3]);
    // A later save fails: the confirmed shop stays on, and the kind still on its way stays as flipped.
    const failing = manager.switchCampaign(1, false);
    // This save sent [2, 3]. The only other save on its way carries no shops, so the rollback
    // takes the confirmed [1, 2, 3] and does not touch B.
    saves[2]?.settle(false);
    await failing;
    expect(state.subscribedCampaigns).toEqual([1, 2, 3]);
    expect(state.subjects.map((entry) => entry.checked)).toEqual([true, true]);
    saves[1]?.settle(true);
    await pending;
    expect(state.subjects.map((entry) => entry.checked)).toEqual([true, true]);
  });

  // Each case: two quick flips, then their answers in the order given; the screen ends as the server does.
  it.each<[string, 'shop' | 'kind', [number, boolean][], readonly number[], readonly boolean[]]>([
    [
      'a shop, then a kind; the shop fails first',
      'shop',
      [
        [0, false],
        [1, true],
      ],
      [1, 2],
      [true, true],
    ],
    [
      'a shop, then a kind; the kind fails after the shop saved',
      'shop',
      [
        [0, true],
        [1, false],
      ],
      [1, 2, 3],
      [true, false],
    ],
    [
      'one kind on and off; the first fails first',
      'kind',
      [
        [0, false],
        [1, true],
      ],
      [1, 2],
      [true, false],
    ],
    [
      'one kind on and off; the second fails first',
      'kind',
      [
        [1, false],
        [0, true],
      ],
      [1, 2],
      [true, true],
    ],
    [
      'one kind on and off; both fail',
      'kind',
      [
        [1, false],
        [0, false],
      ],
      [1, 2],
      [true, false],
    ],
  ])('two flips, %s: rolls back only what the failed save sent', async (_, first, answers, shops, kinds) => {
    const { manager, state, saves } = setup();
    await manager.init();
    // Both flips are made before an answer arrives, so index 0 in the answers is the first flip
    // and index 1 the second.
    const flips =
      first === 'shop'
        ? [manager.switchCampaign(3, true), manager.switchEvent('B', true)]
        : [manager.switchEvent('B', true), manager.switchEvent('B', false)];
    // Each answer is handled fully before the next, because a rollback depends on which saves are
    // still on their way. With B flipped on, then off, and the off failing first, B shows the
    // waiting save's true; that save then succeeds and true stays.
    for (const [index, ok] of answers) {
      saves[index]?.settle(ok);
      await flush();
    }
    await Promise.all(flips);
    expect(state.subscribedCampaigns).toEqual(shops);
    expect(state.subjects.map((entry) => entry.checked)).toEqual(kinds);
  });

  it.each([
    ['a shop', 'shop', [1, 2], [true, false]],
    ['a kind', 'kind', [1, 2], [true, false]],
  ] as const)(
    '%s flipped twice, answered in the other order, then a failed third: the screen as the server holds it',
    async (_, what, shops, kinds) => {
      const { manager, state, saves, subscriptionState } = setup();
      await manager.init();
      // On, off, then on again: each as its switch reports it.
      let on = false;
      const flip = () => {
        on = !on;
        return what === 'shop' ? manager.switchCampaign(3, on) : manager.switchEvent('B', on);
      };
      const flips = [flip(), flip()];
      // The second save (off) is confirmed under number 2, so the first one (on), with number 1,
      // changes nothing when it lands later.
      saves[1]?.settle(true);
      await flush();
      saves[0]?.settle(true);
      await Promise.all(flips);
      // The later-sent save is what the server holds; the older one answering late confirms nothing of it.
      const third = flip();
      // No other save is waiting now, so the failed third flip falls back to the confirmed value,
      // which is off.
      saves[2]?.settle(false);
      await third;
      expect(state.subscribedCampaigns).toEqual(shops);
      expect(state.subjects.map((entry) => entry.checked)).toEqual(kinds);
      expect(subscriptionState.state.camapigns).toEqual(shops);
    },
  );

  it('pages shops by token and keeps the rows when a further page fails', async () => {
    const { manager, state, pages, tokens } = setup();
    await manager.init();
    // Only the rows and the pager of a further page are taken over; its subjects and subscribed
    // shops are not used.
    pages.push(settings({ businessCampaigns: [shop(4)], pager: settings().pager.copyWith({ nextPageToken: '' }) }));
    await manager.onLoadMore();
    expect(tokens).toEqual([undefined, 'p2']);
    expect(state.data.businessCampaigns.map((entry) => entry.campaignId)).toEqual([1, 2, 3, 4]);
    expect(state.data.pager.nextPageToken).toBe('');

    // The failure shows in loadMore alone: the state remains data with its four rows, not the
    // error kind of a failed first load.
    pages.push(new ApiFailure());
    await manager.onLoadMore();
    expect(manager.loadMore.state).toBe('failed');
    expect(state.data.businessCampaigns).toHaveLength(4);
    await flush();
  });

  it('ignores a switch of a kind that is not among the current ones, and saves nothing for it', async () => {
    const { manager, state, saves } = setup();
    await manager.init();
    // Awaiting is fine here, because an unknown code returns before a save is made and nothing is
    // left to settle.
    await manager.switchEvent('Z', true);
    expect(state.subjects.map((entry) => entry.checked)).toEqual([true, false]);
    expect(saves).toEqual([]);
    expect(manager.managerId).toBe('NotificationsManager');
  });
});
