/*
 * Tests the onboarding steps of the summary screen from the server's JSON to the page a tapped
 * step opens, including the reloads that events and closed sheets cause. setUp joins a real
 * manager, state holder, event bus and repository to a scripted executor, and gathers routes,
 * notices and analytics events in arrays. A test scripts the answers first, then loads or taps,
 * and at the end compares the recorded requests and arrays. The sheet tests put managers of two
 * other features on the same event bus, because that bus is the only link between a save there and
 * a reload here.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { ScreenSession } from '@core/domain/screen-handle';
import { EventsManager } from '@core/events';
import { heldExecutor } from '@core/network/testing/held-executor';
import { OfferChange } from '@features/catalog/models/offer-events';
import { ConnectNPDManager, npdInnField } from '@features/npd/domain/connect-npd-manager';
import { ConnectNPDStateHolder } from '@features/npd/domain/connect-npd-state-holder';
import { NPD } from '@features/npd/models/npd';
import { noOnboardingStepValues } from '@features/onboarding-steps/models/onboarding-step-values';
import { SelectPayoutManager } from '@features/payout/domain/select-payout-manager';
import { SelectPayoutStateHolder } from '@features/payout/domain/select-payout-state-holder';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';
import type { BusinessModel } from '@features/partner/models/business-model';
import type { CampaignState } from '@features/partner/models/campaign-state';
import { ScriptedExecutor } from '@features/partner/testing/partner-fixtures';
import { webViewParams } from '@features/webview/models/web-view-params';
import type { AnyRoute } from '@routing/page-route-info';
import type { Router } from '@routing/router';

import { OnboardingStep, OnboardingStepsEntity } from '../../models/onboarding/onboarding-step';
import { SummaryRemoteRepository } from '../summary-remote-repository';
import { OnboardingStepsManager, reloadAfterNewOfferMs } from './onboarding-steps-manager';
import { OnboardingStepsStateHolder } from './onboarding-steps-state-holder';

/**
 * Puts one result into the results array in which the executor expects an answer. envelope({}) is
 * therefore an answer without a steps key, which the tests use where the content of the steps does
 * not matter.
 */
const envelope = (result: object) => ({ results: [{ result }] });

function setUp({
  model = 'fbs' as BusinessModel,
  state = 'inProgress' as CampaignState,
  legalInfo = true,
  deferred = false,
} = {}) {
  // Holds the scripted answers and records each request, so the length of requests is the number
  // of loads that really went out.
  const executor = new ScriptedExecutor();
  // Replaced as a whole by chooseShop. The holder, the repository and the manager read it through
  // closures, so one assignment switches the shop for all of them at once.
  let shop = { campaignId: 1, model, state };
  const holder = new OnboardingStepsStateHolder({ currentScope: () => shop.campaignId });
  const events = new EventsManager();
  const pushed: AnyRoute[] = [];
  const navigated: AnyRoute[] = [];
  const notices: string[] = [];
  const sent: AnalyticsEvent[] = [];
  // Resolvers of the deferred loads in the order the manager asked: answers[0] belongs to the
  // first load, answers[1] to the second. A load that sends no request adds no entry.
  const answers: ((entity: OnboardingStepsEntity) => void)[] = [];
  const repository = new SummaryRemoteRepository({
    executor: executor.asExecutor,
    partner: () => ({ campaignId: shop.campaignId, businessId: 9 }),
  });
  // Only push and navigate exist, hence the cast. Both resolve at once, so a pushed page counts as
  // closed again straight away and the reload on return happens within the awaited handleTap.
  const router = {
    push: async (route: AnyRoute) => void pushed.push(route),
    navigate: async (route: AnyRoute) => void navigated.push(route),
  } as unknown as Router;
  // With deferred set, loads bypass the repository and the executor, so they show up in answers
  // and not in executor.requests.
  const manager = new OnboardingStepsManager({
    state: holder,
    // Deferred answers come when the test gives them, in any order.
    getOnboardingTasks: () =>
      deferred
        ? new Promise((resolve) => answers.push((entity) => resolve({ ok: true, value: entity })))
        : repository.getOnboardingTasks(),
    shop: () => shop,
    notices: { showNotification: (message, title) => notices.push(`${title}: ${message}`) },
    router: () => router,
    events,
    // Passes the url and title through unchanged, so a test can read them back from the args of
    // the pushed route.
    stepPage: (url, title) => webViewParams({ url, auth: false, title, enableJsBridge: false }),
    legalInfoEnabled: () => legalInfo,
    sendEvent: (event) => sent.push(event),
  });
  return {
    executor,
    holder,
    events,
    manager,
    pushed,
    navigated,
    notices,
    sent,
    answers,
    // Starts no load by itself; a test calls loadData after the switch. The model stays the one
    // given to setUp.
    chooseShop: (campaignId: number, campaignState: CampaignState = 'inProgress') =>
      void (shop = { campaignId, model, state: campaignState }),
  };
}

const step = (json: object) => OnboardingStep.fromJson(json);

describe('reading the steps', () => {
  it('reads absent keys as defaults and unknown texts as unknown step and empty status', () => {
    const entity = OnboardingStepsEntity.fromJson({
      steps: [{}, { step: 'COURIERS', status: 'LATER' }, { step: 'PAYOUT', details: { payoutFrequency: 'undefined' } }],
    });
    expect(entity.finished).toBe(false);
    expect(entity.steps.map((s) => [s.step, s.status, s.url])).toEqual([
      ['unknown', 'empty', ''],
      ['unknown', 'empty', ''],
      ['payout', 'empty', ''],
    ]);
    expect(entity.steps[0]!.details.isSelfEmployed).toBe(false);
    expect(entity.steps[0]!.details.warehouseId).toBeUndefined();
    // Here "undefined" is a text the server sends and the reader accepts as a frequency. It must
    // stay a string, unlike the absent warehouseId above, which reads as the real undefined.
    expect(entity.steps[2]!.details.payoutFrequency).toBe('undefined');
  });

  it('asks "getOnboardingTasks" v1 for the chosen shop and business', async () => {
    const { executor, manager } = setUp();
    executor.script(envelope({ steps: [] }));
    await manager.loadData();
    // The campaign id comes from the current shop, while the business id is the fixed 9 of setUp.
    expect(executor.requests.map((request) => [request.name, request.version, request.params])).toEqual([
      ['getOnboardingTasks', 'v1', { campaignId: 1, businessId: 9 }],
    ]);
  });

  it('gives the payout and self-employed sheets the values of the first payout and npd steps', async () => {
    const { executor, holder, manager } = setUp();
    // Before the first load there are no steps to take values from, so the sheets get undefined
    // and no default.
    expect([holder.payoutFrequency, holder.npd]).toEqual([undefined, undefined]);
    // The order matters: NPD stands before PAYOUT, so the values must be found by step type and
    // not by position, and of the two PAYOUT steps the first, WEEKLY, must win over DAILY.
    executor.script(
      envelope({
        steps: [
          { step: 'NPD', details: { npd: { inn: '7700', state: 'WAITING' } } },
          { step: 'PAYOUT', details: { payoutFrequency: 'WEEKLY', nextMonthPayoutFrequency: 'MONTHLY' } },
          { step: 'PAYOUT', details: { payoutFrequency: 'DAILY' } },
        ],
      }),
      envelope({ steps: [{ step: 'CONTRACT' }] }),
    );
    await manager.loadData();
    expect([holder.payoutFrequency, holder.nextMonthPayoutFrequency, holder.npd?.inn]).toEqual([
      'weekly',
      'monthly',
      '7700',
    ]);
    // The second answer has no PAYOUT step, so the "weekly" of the first load must not linger.
    await manager.loadData();
    expect(holder.payoutFrequency).toBeUndefined();
  });
});

describe('loading the steps', () => {
  it('sends no request for a shop whose set-up is over and shows no block', async () => {
    const { executor, holder, manager } = setUp({ state: 'enabled' });
    await manager.loadData();
    expect(executor.requests).toEqual([]);
    // The content state remains initial, neither loading nor failed, since a shop in the enabled
    // state has nothing to ask for.
    expect(holder.state.contentState?.kind).toBe('initial');
    expect(holder.showBlock).toBe(false);
  });

  it('shows the block of a shop on moderation, also with no steps', async () => {
    const { executor, holder, manager } = setUp({ state: 'onModeration' });
    // The second answer has no steps at all. For a shop on moderation that must not hide the
    // block, so showBlock is checked after each of the two loads.
    executor.script(envelope({ steps: [{ step: 'CHECKOUT', status: 'IN_PROGRESS' }] }), envelope({}));
    await manager.loadData();
    expect(holder.state.data.steps.map((s) => s.step)).toEqual(['checkout']);
    expect(holder.showBlock).toBe(true);
    await manager.loadData();
    expect(holder.showBlock).toBe(true);
  });

  it('fails the whole load on a payout frequency outside the five texts, keeping the earlier steps', async () => {
    const { executor, holder, manager, notices } = setUp();
    // DAILY is readable and HOURLY is not. Unlike an unknown step or status, which falls back to a
    // default, an unknown frequency makes the whole answer unreadable.
    executor.script(
      envelope({ steps: [{ step: 'PAYOUT', details: { payoutFrequency: 'DAILY' } }] }),
      envelope({ steps: [{ step: 'PAYOUT', details: { payoutFrequency: 'HOURLY' } }] }),
    );
    await manager.loadData();
    await manager.loadData();
    // The block is hidden by the failed load even though the data still holds the step with
    // "daily": visibility depends on the outcome of the last load and not only on the steps kept.
    expect(holder.showBlock).toBe(false);
    expect(holder.payoutFrequency).toBe('daily');
    // Two loads give one notice, because the successful one reports nothing. The text before the
    // colon is the notice's title, as joined in setUp.
    expect(notices).toEqual(['Не удалось загрузить данные: Попробуйте ещё раз']);
  });

  it("drops the previous shop's answer that arrives after a switch", async () => {
    const { holder, manager, answers, chooseShop } = setUp({ deferred: true });
    const entity = (type: string) => OnboardingStepsEntity.fromJson({ steps: [{ step: type }] });
    const old = manager.loadData();
    chooseShop(2);
    const current = manager.loadData();
    // The answers are released in reverse. Shop 2 gets SUPPLY first, and then the late CONTRACT of
    // shop 1 arrives; if it were applied, it would overwrite the steps of the shop now chosen.
    answers[1]!(entity('SUPPLY'));
    await current;
    answers[0]!(entity('CONTRACT'));
    await old;
    expect(holder.state.data.steps.map((s) => s.step)).toEqual(['supply']);
    // A switch to a set-up shop outdates a load still on its way too.
    const late = manager.loadData();
    // Shop 3 is enabled, so its load sends no request and adds no resolver. It still has to
    // outdate the load of shop 2, whose resolver is answers[2]; otherwise the late NPD step would
    // bring the block back.
    chooseShop(3, 'enabled');
    await manager.loadData();
    answers[2]!(entity('NPD'));
    await late;
    expect(holder.showBlock).toBe(false);
  });

  it('reloads 5 s after a new offer is sent, and not on other offer changes or once disposed', async () => {
    // Must come before the events fire, so that the delay is set on the fake clock. The finally
    // block restores real timers even after a failed assertion, since later tests wait on a real
    // setTimeout.
    jest.useFakeTimers();
    try {
      const { executor, events, manager } = setUp();
      executor.script(envelope({ steps: [] }), envelope({ steps: [] }));
      // Fired together with the new offer: if this change started a reload as well, the count
      // after the delay would be 2 and not 1.
      events.fire(OfferChange.updateOfferFromWebView('1'));
      events.fire(OfferChange.createOffer('2'));
      // Yields once, so that a listener called asynchronously has set its timer before the clock
      // moves.
      await Promise.resolve();
      // One millisecond short of the delay nothing may be sent yet; the single millisecond after
      // it completes the delay and brings exactly one request.
      await jest.advanceTimersByTimeAsync(reloadAfterNewOfferMs - 1);
      expect(executor.requests).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(executor.requests).toHaveLength(1);
      // Offer 3 has its delay running when dispose is called, and offer 4 is fired after it.
      // Moving the clock by twice the delay shows that neither sends anything: the count stays at
      // 1.
      events.fire(OfferChange.createOffer('3'));
      await Promise.resolve();
      manager.dispose();
      events.fire(OfferChange.createOffer('4'));
      await jest.advanceTimersByTimeAsync(reloadAfterNewOfferMs * 2);
      expect(executor.requests).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a step sheet saving after it closed', () => {
  const common = { onboardingSteps: () => noOnboardingStepValues, uiManager: { showNotification: () => {} } };
  // Each row builds a sheet's manager on the event bus it is given and returns the held request
  // with a save function. The bus has to be the one from setUp, or the onboarding manager would
  // never hear of the save.
  const sheets: [
    string,
    (events: EventsManager) => { held: ReturnType<typeof heldExecutor>; save: (s: ScreenSession) => Promise<unknown> },
  ][] = [
    [
      'the payout frequency',
      (events) => {
        // The request stays open until answerAll, which lets the test close the sheet before or
        // after the answer.
        const held = heldExecutor(() => 'OK');
        const payout = new SelectPayoutManager({
          ...common,
          state: new SelectPayoutStateHolder(),
          executor: held.executor,
          shop: () => ({ campaignId: 1, businessId: 9 }),
          events,
        });
        return { held, save: (screen) => payout.save(screen) };
      },
    ],
    [
      'the self-employed INN',
      (events) => {
        const held = heldExecutor(() => NPD.empty);
        const npd = new ConnectNPDManager({
          ...common,
          state: new ConnectNPDStateHolder(),
          executor: held.executor,
          campaignId: () => 1,
          events,
        });
        // No form is rendered here, so a minimal form state is attached by hand: it holds the INN
        // under its field key and reports valid input, which lets save go on to the request.
        npd.formKey.attach({
          value: new Map([[npdInnField, '500200200219']]),
          saveAndValidate: () => true,
        } as unknown as FormBuilderState);
        return { held, save: (screen) => npd.save(screen) };
      },
    ],
  ];

  it.each(sheets)('%s: an answer after the sheet closed reloads the steps and closes nothing', async (_, sheetOf) => {
    const { executor, events } = setUp();
    executor.script(envelope({ steps: [] }));
    const { held, save } = sheetOf(events);
    const closes: string[] = [];
    // push returns the new length, so this one expression records the close and answers true.
    const sheet = new ScreenSession(() => closes.push('sheet') > 0);
    // Not awaited yet: the request must be under way while the sheet closes, and awaiting here
    // would hang because nothing has answered it.
    const saving = save(sheet);
    // The seller closes the sheet; the block's own reload on that close came before the answer.
    sheet.markClosed();
    // The answer comes only after markClosed. Swapping the two would turn this into the case of
    // the next test.
    held.answerAll();
    await saving;
    // save does not wait for the reload its event sets off, so a turn of the timer queue lets that
    // request reach the executor before it is counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One reload, because the one made on closing came too early to see the saved value, and no
    // close, because the sheet is already gone.
    expect([executor.requests.length, closes]).toEqual([1, []]);
  });

  it.each(sheets)(
    '%s: an answer while the sheet is shown closes it and leaves the reload to that',
    async (_, sheetOf) => {
      // No answer is scripted, since this case must not send a request.
      const { executor, events } = setUp();
      const { held, save } = sheetOf(events);
      const closes: string[] = [];
      const sheet = new ScreenSession(() => closes.push('sheet') > 0);
      const saving = save(sheet);
      held.answerAll();
      await saving;
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The sheet closes once and nothing is requested here. The tap that opened the sheet reloads
      // the steps when its push returns, so a reload on the event too would load them twice.
      expect([executor.requests.length, closes]).toEqual([0, ['sheet']]);
    },
  );
});

describe('tapping a step', () => {
  // Reduces a route to its name and a plain copy of its args, so that other route fields stay out
  // of the comparison. A missing route gives undefined and the assertion reports it.
  const routeOf = (route: AnyRoute | undefined) =>
    route === undefined
      ? undefined
      : { name: route.name, args: route.args === undefined ? undefined : { ...route.args } };

  // A row holds the title, the shop's model, the step's JSON and the name of the route pushed, or
  // undefined for none. The model decides for WAREHOUSE: fbs and express have routes of their own,
  // while dbs opens the step's url if there is one. PAYOUT goes to its own route even when it has
  // a url.
  it.each([
    [
      'a signed contract with a page opens the page',
      'fbs',
      { step: 'CONTRACT', status: 'DONE', url: 'https://c' },
      'WebViewWrapper',
    ],
    [
      'a contract in progress without a page does nothing',
      'fbs',
      { step: 'CONTRACT', status: 'IN_PROGRESS' },
      undefined,
    ],
    [
      'a failed contract of a self-employed seller',
      'fbs',
      { step: 'CONTRACT', status: 'ERROR', details: { isSelfEmployed: true } },
      'LegalInfoSmzRoute',
    ],
    ['an unsigned contract', 'dbs', { step: 'CONTRACT', status: 'EMPTY' }, 'LegalInfoRoute'],
    ['the payout step', 'fbs', { step: 'PAYOUT', url: 'https://p' }, 'SelectPayoutRoute'],
    ['the npd step', 'zuv', { step: 'NPD' }, 'ConnectNPDRoute'],
    ['an FBS warehouse', 'fbs', { step: 'WAREHOUSE', status: 'DONE' }, 'AddFBSWarehouseRoute'],
    [
      'an Express warehouse',
      'express',
      { step: 'WAREHOUSE', details: { warehouseId: 77 } },
      'AddExpressWarehouseRoute',
    ],
    ['a DBS warehouse with a page', 'dbs', { step: 'WAREHOUSE', url: 'https://w' }, 'WebViewWrapper'],
    ['a DBS warehouse without a page', 'dbs', { step: 'WAREHOUSE' }, undefined],
    ['a supply step with a page', 'fbs', { step: 'SUPPLY', url: 'https://s' }, 'WebViewWrapper'],
    ['an unknown step without a page', 'fbs', { step: 'COURIERS' }, undefined],
  ])('%s', async (_, model, json, pushedName) => {
    const { manager, pushed, executor, sent } = setUp({ model: model as BusinessModel });
    executor.script(envelope({ steps: [] }));
    await manager.handleTap(step(json));
    expect(pushed.map((route) => route.name)).toEqual(pushedName === undefined ? [] : [pushedName]);
    // A tap that opens nothing reports nothing; every other one reloads the steps on return.
    expect(sent).toHaveLength(pushedName === undefined ? 0 : 2);
    // The one request is the reload after the pushed page returns. A tap that opens nothing leaves
    // the scripted answer unused.
    expect(executor.requests).toHaveLength(pushedName === undefined ? 0 : 1);
  });

  it('opens the warehouse pages with the id (0 without one) and whether it was saved', async () => {
    const fbs = setUp({ model: 'fbs' });
    fbs.executor.script(envelope({}));
    await fbs.manager.handleTap(step({ step: 'WAREHOUSE', status: 'DONE' }));
    const express = setUp({ model: 'express' });
    express.executor.script(envelope({}));
    await express.manager.handleTap(step({ step: 'WAREHOUSE', status: 'ERROR', details: { warehouseId: 77 } }));
    // The first step has no details, so its id falls back to 0. The saved flag follows the status
    // and not the id: DONE without an id gives true, while ERROR with id 77 gives false.
    expect([routeOf(fbs.pushed[0]), routeOf(express.pushed[0])]).toEqual([
      { name: 'AddFBSWarehouseRoute', args: { id: 0, isWarehouseSaved: true, key: undefined } },
      { name: 'AddExpressWarehouseRoute', args: { id: 77, isWarehouseSaved: false, key: undefined } },
    ]);
  });

  it('opens a step page titled with the step and reports it as a web page', async () => {
    const { manager, pushed, sent, executor } = setUp();
    executor.script(envelope({}));
    await manager.handleTap(step({ step: 'RETURNS', status: 'ERROR', url: 'https://r' }));
    // args is not typed on AnyRoute, so the cast names just the two values checked. The title is
    // not in the step's JSON; the app supplies it from the step type.
    const params = (pushed[0]!.args as { params: { url: string; title: string } }).params;
    expect([params.url, params.title]).toEqual(['https://r', 'Возвраты']);
    // The order counts: the touch event goes first, then the finish event, which alone carries
    // isWebView. Both name the step by its server text.
    expect(sent.map((event) => event.toJson())).toEqual([
      { eventName: 'ONBOARDING_WIZARD_TOUCH', parameters: { step: 'RETURNS' } },
      { eventName: 'ONBOARDING_WIZARD_FINISH', parameters: { step: 'RETURNS', isWebView: true } },
    ]);
  });

  it('switches to the catalog tab for offer issues and does not reload after adding goods', async () => {
    const { manager, pushed, navigated, executor, sent } = setUp();
    // No answers are scripted in this test, because neither tap may send a request.
    await manager.handleTap(step({ step: 'OFFERS_ISSUE', status: 'ERROR' }));
    await manager.handleTap(step({ step: 'ASSORTMENT' }));
    // The tab travels as the first child of MainRoute and goes through navigate, so it must not
    // appear among the pushed routes.
    expect(navigated.map((route) => [route.name, route.children?.[0]?.name])).toEqual([['MainRoute', 'CatalogTab']]);
    expect(pushed.map((route) => route.name)).toEqual(['AddOfferRoute']);
    // Adding goods needs no reload on return, since sending a new offer fires the event that
    // reloads the steps after a delay.
    expect(executor.requests).toEqual([]);
    expect(sent.map((event) => event.toJson().parameters)).toEqual([
      { step: 'OFFERS_ISSUE' },
      { step: 'OFFERS_ISSUE', isWebView: false },
      { step: 'ASSORTMENT' },
      { step: 'ASSORTMENT', isWebView: false },
    ]);
  });

  it('leaves the legal wizard closed while its flag is off', async () => {
    const { manager, pushed, executor } = setUp({ legalInfo: false });
    executor.script(envelope({}));
    // With the flag off and no url there is nowhere to go, so this tap opens nothing. The next one
    // differs only in its url and opens the page, which is why a single route is expected for two
    // taps.
    await manager.handleTap(step({ step: 'CONTRACT', status: 'ERROR' }));
    await manager.handleTap(step({ step: 'CONTRACT', status: 'ERROR', url: 'https://c' }));
    expect(pushed.map((route) => route.name)).toEqual(['WebViewWrapper']);
  });
});
