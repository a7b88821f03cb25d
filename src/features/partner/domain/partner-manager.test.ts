/*
 * Exercises PartnerManager against scripted server answers and in-memory storage: the launch
 * check, switching shops, reopening a suspended shop, and the manager as the providers wire it.
 * Most tests build their objects through setUp, script the answers before calling the manager, and
 * then compare the shared PartnerState, the stored preferences and the calls recorded by the
 * fakes. Answers are used in the order they were scripted, so two answers stand for two requests.
 * The last group goes through a Container instead, since it checks which user id the manager gets
 * there.
 */
import { uiManagerProvider } from '@services/ui-manager/providers';
import { ScreenSession } from '@core/domain/screen-handle';
import { ApiTimeoutFailure } from '@core/errors/api-timeout-failure';
import { apiExecutorProvider } from '@core/network/providers';
import { Container, overrideWithValue } from '@core/registry';
import { StorageKeys } from '@core/storage';
import { storageProvider } from '@core/storage/providers';
import { AccountState } from '@features/account/domain/account-state';
import { AuthState } from '@features/account/domain/auth-state';
import { Account } from '@features/account/models/account';
import { accountStateProvider, authStateProvider } from '@features/account/providers';
import { LaunchBlockFork } from '@launcher/models/forks/launch-block-fork';
import { LaunchEmptyPartnerFork } from '@launcher/models/forks/launch-empty-partner-fork';
import { LaunchNoPartnerFork } from '@launcher/models/forks/launch-no-partner-fork';
import { LaunchRestrictedBusinessByRegionFork } from '@launcher/models/forks/launch-restricted-business-by-region-fork';
import { LaunchRestrictedBusinessUnsupportedFork } from '@launcher/models/forks/launch-restricted-business-unsupported-fork';
import { LaunchRestrictedBusinessUzbekistanFork } from '@launcher/models/forks/launch-restricted-business-uzbekistan-fork';

import { Business } from '../models/business';
import { Campaign } from '../models/campaign';
import { Partner } from '../models/partner';
import { partnerAnalyticsProvider, partnerManagerProvider, partnerStateProvider } from '../providers';
import {
  businessesEnvelope,
  businessJson,
  campaignJson,
  errorEnvelope,
  memoryStorage,
  recordingAnalytics,
  recordingNeighbours,
  recordingUiManager,
  type ScriptedAnswer,
  ScriptedExecutor,
} from '../testing/partner-fixtures';
import { PartnerManager } from './partner-manager';
import { PartnerState } from './partner-state';

const uid = 1002;
/**
 * Ends in the same number as uid, because the shop is stored per user; changing one without the
 * other makes the storage checks look at the wrong entry.
 */
const userKey = 'vendrel-partner-1002';

/**
 * Each call builds fresh fakes, so nothing recorded or stored leaks between tests. The stored
 * entries seed the preferences before the manager exists, and the returned partnerState is the
 * very object the manager writes to, which lets a test both read it and change it from outside.
 */
function setUp({ stored = {}, partner }: { stored?: Record<string, number>; partner?: Partner } = {}) {
  const executor = new ScriptedExecutor();
  const partnerState = new PartnerState(partner);
  const { preferences, storage } = memoryStorage(stored);
  const ui = recordingUiManager();
  const analytics = recordingAnalytics();
  const neighbours = recordingNeighbours();
  const manager = new PartnerManager({
    partnerState,
    accountUid: () => uid,
    executor: executor.asExecutor,
    storage,
    uiManager: ui.uiManager,
    subscriptions: neighbours.subscriptions,
    debug: neighbours.debug,
    appSchemes: neighbours.appSchemes,
    analytics: analytics.analytics,
  });
  return { manager, executor, partnerState, preferences, ui, analytics, neighbours };
}

/**
 * One business, 1, with one usable shop, 11: the plain successful answer for tests whose subject
 * is something other than the choice of shop.
 */
const enabledShop = businessesEnvelope([businessJson(1, [campaignJson(11)])]);

describe('the "PartnerCheck" step', () => {
  // Each row gives a label, the scripted answers, the expected fork (undefined when the launch
  // goes on) and the id of the shop current afterwards. The id shows how far the load came: a
  // missing seller role flag or a restriction stops the launch with shop 11 already in the state,
  // while a failed request or forbidden shops leave 0.
  it.each<[string, ScriptedAnswer[], object | undefined, number]>([
    ['a readable answer', [enabledShop], undefined, 11],
    [
      'forbidden shops only',
      [businessesEnvelope([businessJson(1, [campaignJson(11, { state: 'FORBIDDEN' })])])],
      LaunchEmptyPartnerFork,
      0,
    ],
    [
      'no seller',
      [businessesEnvelope([businessJson(1, [campaignJson(11)])], { isPartner: false })],
      LaunchNoPartnerFork,
      11,
    ],
    ['no role', [errorEnvelope('UserCampaignsRoleNotFoundError')], LaunchNoPartnerFork, 0],
    ['a time-out', [new ApiTimeoutFailure()], LaunchBlockFork, 0],
    ['an unreadable answer', [errorEnvelope('InternalError')], LaunchBlockFork, 0],
    [
      'a business restricted by region',
      [businessesEnvelope([businessJson(1, [campaignJson(11)], { features: { restricted: 'BY_REGION' } })])],
      LaunchRestrictedBusinessByRegionFork,
      11,
    ],
    [
      'an unsupported business',
      [businessesEnvelope([businessJson(1, [campaignJson(11)], { features: { restricted: 'UNSUPPORTED' } })])],
      LaunchRestrictedBusinessUnsupportedFork,
      11,
    ],
    [
      'a business of Uzbekistan',
      [businessesEnvelope([businessJson(1, [campaignJson(11)], { features: { restricted: 'UZBEKISTAN' } })])],
      LaunchRestrictedBusinessUzbekistanFork,
      11,
    ],
  ])('after %s ends as expected', async (_label, answers, fork, campaignId) => {
    const { manager, executor, partnerState, neighbours, analytics } = setUp();
    executor.script(...answers);
    const result = await manager.launch.action();
    if (fork === undefined) expect(result).toBeUndefined();
    else expect(result).toBeInstanceOf(fork);
    // Checked for the stopping rows too: a fork does not mean that the state was left alone, as
    // with the region restriction, where the shop is still 11.
    expect(partnerState.campaign.campaignId).toBe(campaignId);
    // The scheme is loaded only for a shop the launch goes on with.
    expect(neighbours.schemes).toEqual(result === undefined ? [11] : []);
    // Only the last recorded parameters count here. Without a current shop they are still sent,
    // with 'UNKNOWN' as the model and zeros for the ids.
    expect(analytics.params.at(-1)).toEqual({
      model: campaignId === 0 ? 'UNKNOWN' : 'FBS',
      businessId: campaignId === 0 ? 0 : 1,
      campaignId,
      partnerId: campaignId === 0 ? 0 : 111,
    });
  });

  // Business 1 has nothing but a forbidden shop and is passed over; in business 2, shop 21 is
  // forbidden as well, so 22 is taken. A suspended shop thus counts as usable, which matters
  // because the seller can reopen it later.
  it('chooses the first business with a usable shop, and its first usable shop', async () => {
    const { manager, executor, partnerState } = setUp();
    executor.script(
      businessesEnvelope([
        businessJson(1, [campaignJson(11, { state: 'FORBIDDEN' })]),
        businessJson(2, [campaignJson(21, { state: 'FORBIDDEN' }), campaignJson(22, { state: 'SUSPENDED' })]),
      ]),
    );
    await manager.launch.action();
    expect([partnerState.businessId, partnerState.campaign.campaignId]).toEqual([2, 22]);
    expect(partnerState.state.uid).toBe(uid);
  });

  // The number 7 under the old key is used for the request and rewritten under the user key, and
  // the old entry goes. The answer carries shop 11, yet 7 stays stored: the check itself does not
  // write the shop it received.
  it('asks for the stored shop, moving a shop of older versions to the user key', async () => {
    const { manager, executor, preferences } = setUp({ stored: { 'partner/campaign': 7 } });
    executor.script(enabledShop);
    await manager.launch.action();
    expect(executor.params).toEqual([{ campaignId: 7 }]);
    expect(preferences.getInt(userKey)).toBe(7);
    expect(preferences.containsKey('partner/campaign')).toBe(false);
  });

  // With both entries present the user key decides, so the first request asks for 7 and not 3.
  // After the not-found answer both entries must be gone, otherwise the old 3 could be picked up
  // at the next start. The second request has no shop id, and the neighbours are reset once, not
  // once per request.
  it('drops a stored shop the server no longer knows and loads without it', async () => {
    const { manager, executor, preferences, neighbours } = setUp({ stored: { [userKey]: 7, 'partner/campaign': 3 } });
    executor.script(errorEnvelope('CampaignNotFoundError'), enabledShop);
    const result = await manager.launch.action();
    expect(result).toBeUndefined();
    expect(executor.params).toEqual([{ campaignId: 7 }, {}]);
    expect(preferences.containsKey(userKey)).toBe(false);
    expect(preferences.containsKey('partner/campaign')).toBe(false);
    expect(neighbours.resets).toBe(1);
  });

  it('stops with the launch error when the load without the dropped shop fails as well', async () => {
    const { manager, executor, partnerState } = setUp({ stored: { [userKey]: 7 } });
    // The first answer makes the manager drop shop 7 and try again; the second one ends that
    // retry, so the check does not loop.
    executor.script(errorEnvelope('CampaignBusinessIdNoBusinessIdError'), new ApiTimeoutFailure());
    await expect(manager.launch.action()).resolves.toBeInstanceOf(LaunchBlockFork);
    // Compared by content, since the state began as a default partner and not as one made by this
    // test.
    expect(partnerState.state.equals(Partner.empty)).toBe(true);
  });

  // The state must be the same object afterwards, not merely an equal one, so a failed load may
  // not replace it. The reset of the neighbours still happens once, which shows that it does not
  // depend on success.
  it('keeps the state it had when the load fails', async () => {
    const before = new Partner({ uid, business: new Business({ id: 1 }), campaign: new Campaign({ campaignId: 11 }) });
    const { manager, executor, partnerState, neighbours } = setUp({ partner: before });
    executor.script(new ApiTimeoutFailure());
    await manager.launch.action();
    expect(partnerState.state).toBe(before);
    expect(neighbours.resets).toBe(1);
  });
});

// The partner that these tests start from has shop 11 of business 1 as its current one, so 11 is
// the id that needs no change.
describe('switching shops', () => {
  const current = new Partner({
    uid,
    business: new Business({ id: 1, name: 'Бизнес 1' }),
    campaign: new Campaign({ campaignId: 11, name: 'Магазин 11' }),
    isPartner: true,
  });

  // Shop 21 differs from the current 11, so the whole chain runs: the click event, the new state,
  // the stored id, the analytics parameters, then settings and scheme. The QR code flag is read
  // from the chosen business, whose features are switched on here for that purpose, and the model
  // 'dbs' is reported in capitals.
  it('makes a chosen shop current, stores it and reloads what follows it', async () => {
    const { manager, partnerState, preferences, analytics, neighbours } = setUp({ partner: current });
    const business = new Business({ id: 2, features: Business.empty.features.copyWith({ useReturnsQrCode: true }) });
    await manager.selectCampaign(business, new Campaign({ campaignId: 21, name: 'Магазин 21', model: 'dbs' }));
    expect(analytics.events.map((event) => [event.eventName, event.parameters])).toEqual([
      ['SHOP_CLICK', { id: 21, name: 'Магазин 21' }],
    ]);
    expect(partnerState.state.hasQrCode).toBe(true);
    expect(preferences.getInt(userKey)).toBe(21);
    expect(analytics.params).toEqual([{ model: 'DBS', businessId: 2, campaignId: 21, partnerId: 0 }]);
    expect([neighbours.settings, neighbours.schemes]).toEqual([1, [21]]);
  });

  it('does nothing for the shop that is already current', async () => {
    const { manager, analytics, neighbours } = setUp({ partner: current });
    await manager.selectCampaign(current.business, current.campaign);
    expect([analytics.events, neighbours.schemes]).toEqual([[], []]);
  });

  // Zero and the current id both count as nothing to change. The interface still receives
  // 'finished' although no 'loading' came before it, so the closing call has to tolerate having
  // nothing to close.
  it.each([0, 11])('answers true for %i without a request', async (campaignId) => {
    const { manager, executor, ui } = setUp({ partner: current });
    await expect(manager.tryChangeCampaign(campaignId)).resolves.toBe(true);
    expect(executor.requests).toEqual([]);
    expect(ui.calls).toEqual(['finished']);
  });

  // The wanted shop is the second one of the second business, so taking the first usable shop, as
  // the launch check does, would give 51 and fail here.
  it('makes current only the shop it was asked for', async () => {
    const { manager, executor, partnerState, ui } = setUp({ partner: current });
    executor.script(
      businessesEnvelope([businessJson(5, [campaignJson(51)]), businessJson(6, [campaignJson(61), campaignJson(62)])]),
    );
    await expect(manager.tryChangeCampaign(62)).resolves.toBe(true);
    expect(executor.params).toEqual([{ campaignId: 62 }]);
    expect([partnerState.businessId, partnerState.campaign.campaignId]).toEqual([6, 62]);
    expect(ui.calls).toEqual(['loading', 'finished']);
  });

  // In the first row shop 52 is usable but was not asked for, so it may not stand in for the
  // forbidden 51. Refusals and request failures look alike to the caller: the result is false, the
  // loading indicator is closed, and no notice or event is produced, which leaves telling the user
  // to the caller.
  it.each<[string, ScriptedAnswer]>([
    [
      'the shop is forbidden',
      businessesEnvelope([businessJson(5, [campaignJson(51, { state: 'FORBIDDEN' }), campaignJson(52)])]),
    ],
    ['the answer lists another shop', businessesEnvelope([businessJson(5, [campaignJson(52)])])],
    ['the answer lists no business', businessesEnvelope([])],
    ['the request fails', errorEnvelope('CampaignNotFoundError')],
  ])('answers false and changes nothing when %s', async (_label, answer) => {
    const { manager, executor, partnerState, ui, analytics } = setUp({ partner: current });
    executor.script(answer);
    await expect(manager.tryChangeCampaign(51)).resolves.toBe(false);
    // An identity check: even an equal copy written to the state would count as a change.
    expect(partnerState.state).toBe(current);
    expect([ui.calls, ui.notices, analytics.events]).toEqual([['loading', 'finished'], [], []]);
  });
});

describe('reopening a suspended shop', () => {
  const suspended = new Partner({
    uid,
    business: new Business({ id: 1 }),
    campaign: new Campaign({ campaignId: 11, state: 'suspended' }),
    isPartner: true,
  });

  it('puts the shop of the answer in place of the current one', async () => {
    const { manager, executor, partnerState, ui } = setUp({ partner: suspended });
    // The results list only names the shop's id; the shop itself sits in the collections under
    // that id as a string key, and both parts are needed to find it.
    executor.script({
      results: [{ result: 11 }],
      collections: { campaigns: { '11': campaignJson(11, { state: 'ENABLED' }) } },
    });
    await manager.closeCutoffsManually(new ScreenSession());
    expect(executor.params).toEqual([{ campaignId: 11, businessId: 1 }]);
    expect(partnerState.campaign.state).toBe('enabled');
    expect(ui.calls).toEqual(['loading(global)', 'finished']);
  });

  it('sends once for two quick taps, and reopens the shop also when the page went before the answer', async () => {
    const { manager, executor, partnerState, ui } = setUp({ partner: suspended });
    executor.script({
      results: [{ result: 11 }],
      collections: { campaigns: { '11': campaignJson(11, { state: 'ENABLED' }) } },
    });
    const page = new ScreenSession();
    // Both calls run up to their first wait while the array is being built, so the second one
    // starts with the first still under way. Closing the page on the next line therefore happens
    // before either has finished.
    const taps = Promise.all([manager.closeCutoffsManually(page), manager.closeCutoffsManually(page)]);
    page.markClosed();
    await taps;
    // One request and one pair of loading calls for two taps: the second call must not open or
    // close the indicator by itself.
    expect(executor.requests).toHaveLength(1);
    expect(partnerState.campaign.state).toBe('enabled');
    expect(ui.calls).toEqual(['loading(global)', 'finished']);
  });

  it('keeps the shop the seller chose while the reopening was on its way', async () => {
    const { manager, executor, partnerState, ui } = setUp({ partner: suspended });
    executor.script({
      results: [{ result: 11 }],
      collections: { campaigns: { '11': campaignJson(11, { state: 'ENABLED' }) } },
    });
    // Does nothing until the held request replaces it with its own resolver.
    let answer = () => {};
    // Bound before the method is replaced, so the replacement can still reach the scripted
    // behaviour with the right receiver.
    const exec = executor.exec.bind(executor);
    executor.exec = async (request) => {
      await new Promise<void>((resolve) => (answer = resolve));
      return exec(request);
    };
    const reopening = manager.closeCutoffsManually(new ScreenSession());
    // Gives the manager a turn to reach the held request. If answer were called before the
    // resolver is in place, the call would have no effect and the test would hang at the await
    // below.
    await Promise.resolve();
    const other = new Campaign({ campaignId: 12, state: 'enabled' });
    // The seller moves from 11 to 12 in the same business, so comparing business ids alone would
    // not reveal the switch.
    partnerState.selectCampaign(new Business({ id: 1 }), other);
    answer();
    await reopening;
    // The late answer brings shop 11 as enabled, but 11 is no longer current and may not displace
    // 12. This ends quietly, without an error notice.
    expect(partnerState.campaign).toBe(other);
    expect(ui.calls).toEqual(['loading(global)', 'finished']);
    expect(ui.notices).toEqual([]);
  });

  // The second row is a successful request whose results name shop 11 while the collections are
  // empty; it has to be treated like a failed one and not put an empty shop in the state.
  it.each<[string, ScriptedAnswer]>([
    ['the request fails', new ApiTimeoutFailure()],
    ['the answer lacks the shop', { results: [{ result: 11 }], collections: {} }],
  ])('shows the error notice and keeps the shop when %s', async (_label, answer) => {
    const { manager, executor, partnerState, ui } = setUp({ partner: suspended });
    executor.script(answer);
    await manager.closeCutoffsManually(new ScreenSession());
    expect(partnerState.state).toBe(suspended);
    // The texts are the localised ones, so a change of the wording or of the default language
    // shows up here.
    expect(ui.notices).toEqual([
      {
        message: 'Попробуйте ещё раз',
        title: 'Не удалось загрузить данные',
        iconPath: 'assets/icons/warning_circle.svg',
      },
    ]);
    expect(ui.calls).toEqual(['loading(global)', 'finished']);
  });
});

describe('the partner manager of the app scope', () => {
  it("keys the stored shop by the account state's user, not by a token entry left from another user", async () => {
    const executor = new ScriptedExecutor([enabledShop]);
    // Two users have a stored shop, 11 for 1001 and 22 for 2002, so the id in the request tells
    // which user's key was read.
    const { storage } = memoryStorage({ [StorageKeys.partnerByUid(1001)]: 11, [StorageKeys.partnerByUid(2002)]: 22 });
    const accountState = new AccountState(Account.empty.copyWith({ uid: 1001 }));
    const authState = new AuthState();
    // The auth state deliberately names a different user than the account state; with equal ids
    // the test would pass whichever source was used.
    authState.setUserData('token-of-someone-else', 2002);
    const container = new Container({
      overrides: [
        overrideWithValue(accountStateProvider, accountState),
        overrideWithValue(authStateProvider, authState),
        overrideWithValue(apiExecutorProvider, executor.asExecutor),
        overrideWithValue(storageProvider, storage),
        overrideWithValue(uiManagerProvider, recordingUiManager().uiManager),
        overrideWithValue(partnerAnalyticsProvider, recordingAnalytics().analytics),
      ],
    });
    // The subscription is held for the whole check, so the provider has a listener while its
    // asynchronous work is running.
    const release = container.subscribe(partnerManagerProvider, () => {});
    try {
      await expect(container.read(partnerManagerProvider).partnerCheck()).resolves.toBeUndefined();
      expect(executor.requests[0]?.params).toEqual({ campaignId: 11 });
      expect(container.read(partnerStateProvider).state.uid).toBe(1001);
    } finally {
      // Runs after a failed expectation as well, and lets go of the subscription before the
      // container that owns it is disposed.
      release();
      container.dispose();
    }
  });
});
