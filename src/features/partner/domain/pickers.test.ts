import { ScreenSession } from '@core/domain/screen-handle';
import { ApiTimeoutFailure } from '@core/errors/api-timeout-failure';

import { PartnerAnalyticsEvent } from '../analytics/partner-analytics-event';
import { Business } from '../models/business';
import { Campaign } from '../models/campaign';
import type { PartnerSelectMode } from '../models/partner-select-mode';
import { Partner } from '../models/partner';
import {
  businessesEnvelope,
  businessJson,
  campaignJson,
  recordingAnalytics,
  ScriptedExecutor,
} from '../testing/partner-fixtures';
import { AsyncValue } from './async-value';
import { BusinessesManager } from './businesses-manager';
import { BusinessesStateHolder } from './businesses-state-holder';
import { CampaignsManager } from './campaigns-manager';
import { CampaignsStateHolder } from './campaigns-state-holder';
import { PartnerState } from './partner-state';

/**
 * Builds a fresh manager around a current shop id, where 0 means that none is chosen. Selection,
 * launch, navigation and closing all write to the same `log`, so comparing it checks their order
 * as well as their presence.
 */
function businessesSetUp(currentCampaignId = 0) {
  const executor = new ScriptedExecutor();
  const state = new BusinessesStateHolder();
  const partnerState = new PartnerState(new Partner({ campaign: new Campaign({ campaignId: currentCampaignId }) }));
  const analytics = recordingAnalytics();
  const log: string[] = [];
  let chosen: () => void = () => {};
  // Until `hold` is called, choosing a shop answers at once.
  let held: Promise<void> | undefined;
  const manager = new BusinessesManager({
    executor: executor.asExecutor,
    state,
    partnerState,
    partnerManager: {
      selectCampaign: async (business, campaign) => {
        log.push(`select ${business.id}/${campaign.campaignId}`);
        // The event below is recorded only after this wait, so a held choice has logged `select`
        // but not yet sent its "SHOP_CLICK".
        await held;
        // The real manager sends its own "SHOP_CLICK" for a new shop.
        analytics.analytics.event(PartnerAnalyticsEvent.selectedCampaign(campaign.campaignId, campaign.name));
      },
    },
    launchNext: () => void log.push('next'),
    router: { popUntilRouteWithName: (name) => void log.push(`popUntil ${name}`) },
    analytics: analytics.analytics,
  });
  // The picker's page or sheet: its own close is all a choice may close.
  const screen = new ScreenSession(() => {
    log.push('close picker');
    screen.markClosed();
    return true;
  });
  // Makes later choices wait until the returned function is called. It has to run before the shop
  // is clicked, because `selectCampaign` reads `held` at that moment; a promise set afterwards
  // would not delay a choice already under way.
  const hold = () => {
    held = new Promise((resolve) => (chosen = resolve));
    return () => chosen();
  };
  return { manager, executor, state, analytics, log, screen, hold };
}

/**
 * Reads ids, not names, and gives undefined instead of an empty list when the holder has no value,
 * so a state without data cannot pass for an empty page.
 */
const names = (state: BusinessesStateHolder) => AsyncValue.valueOf(state.state)?.businesses.map((b) => b.id);

describe('BusinessesManager', () => {
  it('pages by the token and appends every further page, repeats included', async () => {
    const { manager, executor, state } = businessesSetUp();
    executor.script(
      businessesEnvelope([businessJson(1, []), businessJson(2, [])], { nextPageToken: 'b:2' }),
      businessesEnvelope([businessJson(2, []), businessJson(3, [])]),
    );
    await manager.onLoad('change');
    // Selecting between the two pages lets the last checks prove that appending keeps both the
    // selection and the mode.
    manager.onClickedBusiness(new Business({ id: 2, name: 'Два' }));
    await manager.onLoadMore();
    expect(executor.params).toEqual([{ businessesOnly: true }, { nextPageToken: 'b:2', businessesOnly: true }]);
    // Business 2 ends the first page and starts the second, so 1, 2 followed by 2, 3 gives 1, 2,
    // 2, 3: repeats are not merged.
    expect(names(state)).toEqual([1, 2, 2, 3]);
    expect([state.selected.id, state.mode, state.nextPageToken]).toEqual([2, 'change', '']);
    expect(manager.loadMoreController.state.loadMore).toBe('idle');
  });

  it('forgets the selected business on a new first page', async () => {
    const { manager, executor, state } = businessesSetUp();
    executor.script(businessesEnvelope([businessJson(1, [])]), businessesEnvelope([businessJson(1, [])]));
    await manager.onLoad('setup');
    manager.onClickedBusiness(new Business({ id: 1 }));
    await manager.onLoad('setup');
    expect(state.selected.id).toBe(0);
  });

  it('keeps the loaded businesses when a further page fails, and fails the first load into the state', async () => {
    const { manager, executor, state } = businessesSetUp();
    executor.script(businessesEnvelope([businessJson(1, [])], { nextPageToken: 'b:1' }), new ApiTimeoutFailure());
    await manager.onLoad('setup');
    await manager.onLoadMore();
    expect(names(state)).toEqual([1]);
    expect(manager.loadMoreController.state.loadMore).toBe('failed');

    // The footer is still `failed` from the step above. This first page fails too, so the `idle`
    // expected at the end comes from starting a new load, not from a successful one.
    executor.script(new ApiTimeoutFailure());
    await manager.onLoad('setup');
    expect(state.state.kind === 'error' && state.state.failure).toBeInstanceOf(ApiTimeoutFailure);
    // A new first page leaves no failed footer under it.
    expect(manager.loadMoreController.state.loadMore).toBe('idle');
  });

  it.each<[string, number, PartnerSelectMode, string[], string[]]>([
    ['no shop was current', 0, 'setup', ['select 7/71', 'next'], ['SHOP_CLICK', 'SHOP_CLICK']],
    ['another shop was current', 61, 'change', ['select 7/71', 'popUntil MainRoute'], ['SHOP_CLICK', 'SHOP_CHANGE']],
    ['the shop was current already', 71, 'changeCampaign', ['close picker'], []],
  ])('when %s, chooses and leaves the picker by its mode', async (_label, current, mode, log, events) => {
    const setup = businessesSetUp(current);
    setup.executor.script(businessesEnvelope([]));
    await setup.manager.onLoad(mode);
    setup.manager.onClickedBusiness(new Business({ id: 7 }));
    // Drops the "BUSINESSES_CLICK" sent by the line above, leaving only the events of the shop
    // choice to compare.
    setup.analytics.events.length = 0;
    await setup.manager.onClickedCampaign(setup.screen, new Campaign({ campaignId: 71, name: 'Магазин' }));
    expect(setup.log).toEqual(log);
    expect(setup.analytics.names()).toEqual(events);
    if (events[1] !== undefined) expect(setup.analytics.events[1]?.parameters).toEqual({ id: 71, name: 'Магазин' });
  });

  it.each<[PartnerSelectMode]>([['setup'], ['change'], ['changeCampaign']])(
    'in mode %s, a picker closed while the shop is being set still gets the shop and leaves the stack alone',
    async (mode) => {
      const setup = businessesSetUp(61);
      setup.executor.script(businessesEnvelope([]));
      await setup.manager.onLoad(mode);
      setup.manager.onClickedBusiness(new Business({ id: 7 }));
      const answer = setup.hold();
      // Left without an await on purpose: the choice is now parked inside `selectCampaign`, which
      // gives the test room to close the screen before the answer arrives.
      const choosing = setup.manager.onClickedCampaign(setup.screen, new Campaign({ campaignId: 71 }));
      // The seller closes the picker and opens another page meanwhile.
      setup.screen.markClosed();
      answer();
      await choosing;
      // No `next`, `popUntil` or `close picker` may follow in any of the modes, since navigating
      // now would disturb the page opened in the meantime.
      expect(setup.log).toEqual(['select 7/71']);
      // The earlier current shop, 61, decides this event and not the mode: `setup` expects
      // "SHOP_CHANGE" here as well. The list still holds the business click, hence `toContain`.
      expect(setup.analytics.names()).toContain('SHOP_CHANGE');
    },
  );

  // No page is loaded first, so the click has to work on a holder that has never received data.
  it('sends "BUSINESSES_CLICK" with the business read back from the state', () => {
    const { manager, analytics } = businessesSetUp();
    manager.onClickedBusiness(new Business({ id: 3, name: 'Ромашка' }));
    expect(analytics.events.map((event) => [event.eventName, event.parameters])).toEqual([
      ['BUSINESSES_CLICK', { id: 3, name: 'Ромашка' }],
    ]);
  });
});

describe('CampaignsManager', () => {
  function campaignsSetUp() {
    const executor = new ScriptedExecutor();
    const state = new CampaignsStateHolder();
    return { executor, state, manager: new CampaignsManager(state, executor.asExecutor) };
  }
  const ids = (state: CampaignsStateHolder) => state.campaigns.map((campaign) => campaign.campaignId);

  it('loads the shops of the business page by page', async () => {
    const { manager, executor, state } = campaignsSetUp();
    executor.script(
      businessesEnvelope([businessJson(4, [campaignJson(41)])], { nextPageToken: 'c:1' }),
      businessesEnvelope([businessJson(4, [campaignJson(42)])]),
    );
    await manager.onLoad(4);
    await manager.onLoadMore(4);
    // The business id goes out with both requests, while the token is added only to the second,
    // taken from the first answer.
    expect(executor.params).toEqual([{ businessId: 4 }, { businessId: 4, nextPageToken: 'c:1' }]);
    expect([ids(state), state.nextPageToken]).toEqual([[41, 42], '']);
  });

  // An empty answer means different things by position: on a first page it is a valid empty list,
  // on a further page it counts as a failure that keeps shop 41 in place.
  it('shows no shops for an answer without businesses, but fails a further page without them', async () => {
    const { manager, executor, state } = campaignsSetUp();
    executor.script(businessesEnvelope([]));
    await manager.onLoad(4);
    expect(state.state.kind).toBe('data');
    expect(ids(state)).toEqual([]);

    executor.script(businessesEnvelope([businessJson(4, [campaignJson(41)])], { nextPageToken: 'c:1' }));
    await manager.onLoad(4);
    executor.script(businessesEnvelope([]));
    await manager.onLoadMore(4);
    expect(ids(state)).toEqual([41]);
    expect(manager.loadMoreController.state.loadMore).toBe('failed');

    // This time the new first page succeeds, and it must clear the `failed` footer left by the
    // previous step.
    executor.script(businessesEnvelope([businessJson(4, [campaignJson(41)])]));
    await manager.onLoad(4);
    expect(manager.loadMoreController.state.loadMore).toBe('idle');
  });

  it('drops a result that arrives after its screen closed', async () => {
    const { manager, executor, state } = campaignsSetUp();
    executor.script(businessesEnvelope([businessJson(4, [campaignJson(41)])]));
    // Not awaited, so the holder is disposed while the load is still under way; awaiting here
    // would let the shops arrive first and test nothing.
    const loading = manager.onLoad(4);
    state.dispose();
    await loading;
    // The holder stays at `loading`: after disposal the late answer is written neither as data nor
    // as an error.
    expect(state.state.kind).toBe('loading');
  });
});
