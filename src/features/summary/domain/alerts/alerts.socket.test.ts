/*
 * Tests the alerts from request to stored state. The first suite runs the manager over the real
 * repository and a local server; the second replaces the request with promises that the test
 * settles by hand, which makes the order of answers controllable. The last one checks how alerts
 * are read from JSON and which of them the state holder keeps.
 */
import { ApiFailure } from '@core/errors/api-failure';
import type { Failure } from '@core/errors/failure';
import { failure, type Result, success } from '@core/models/result';
import { withLocalPartnerServer } from '@test-utils/local-partner-server';

import { SummaryAlert } from '../../models/alerts/summary-alert';
import { SummaryRemoteRepository } from '../summary-remote-repository';
import { AlertsManager } from './alerts-manager';
import { alertsOf, AlertsStateHolder } from './alerts-state-holder';

// Loads axios's Node build explicitly, so that requests in this test can travel over a real
// connection to the local server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const local = withLocalPartnerServer({ uid: 1001, token: 'seller-token-1001' });

/**
 * Flattens each alert to one line, so a single comparison covers the order, the fallback code and
 * the value.
 */
const summary = (alerts: readonly SummaryAlert[]) =>
  alerts.map((alert) => `${alert.subject}:${alert.level}:${alert.payload.code}:${alert.payload.value}`);

describe('the alerts against the local server', () => {
  it('keeps the FBS shop alerts in order, drops the one with an unknown code and keeps the debt', async () => {
    const state = new AlertsStateHolder();
    const repository = new SummaryRemoteRepository({
      executor: local.fixture.executor,
      partner: () => ({ campaignId: 11_002, businessId: 10_001 }),
    });
    const manager = new AlertsManager({
      state,
      shop: () => ({ campaignId: 11_002, alertsEnabled: true }),
      getAlerts: () => repository.getAlerts(),
    });
    await manager.loadData();
    expect(summary(alertsOf(state.state, 11_002))).toEqual([
      'program:error:lowRating:0',
      // A debt has no code; it stays.
      'debt:warning:unknown:2480.35',
      'program:warning:ordersRestricted:0',
    ]);
  });
});

type Answer = Result<readonly SummaryAlert[], Failure>;

/**
 * Each request adds its resolver to pending, so pending[1] answers the second request whenever the
 * test chooses. The shop getter returns the same current object every time, and the manager reads
 * campaignId from it again after waiting; change it between loads, not during one.
 */
function setUp(shop = { campaignId: 11_002, alertsEnabled: true }) {
  const state = new AlertsStateHolder();
  const pending: ((answer: Answer) => void)[] = [];
  const current = { ...shop };
  const manager = new AlertsManager({
    state,
    shop: () => current,
    getAlerts: () => new Promise<Answer>((resolve) => pending.push(resolve)),
  });
  return { state, pending, current, manager };
}

const alert = (json: object) => SummaryAlert.fromJson(json);
const lowRating = alert({ subject: 'PROGRAM', level: 'ERROR', payload: { code: 'LOW_RATING' } });
/**
 * Without a code the payload reads as "unknown", so this alert is kept for its subject alone,
 * while lowRating is kept for its code.
 */
const debt = alert({ subject: 'DEBT', level: 'WARNING', payload: { value: 120 } });

describe('AlertsManager', () => {
  it('sends nothing while the feature is off and stores no alerts', async () => {
    const { state, pending, manager } = setUp({ campaignId: 11_002, alertsEnabled: false });
    await manager.loadData();
    expect(pending).toHaveLength(0);
    // The state must leave "loading" even though no request was made, otherwise the feature being
    // off would look like a load that never ends.
    expect(state.state).toMatchObject({ kind: 'data', campaignId: 11_002 });
    expect(alertsOf(state.state)).toEqual([]);
  });

  it('treats a failed request as no alerts, never as an error', async () => {
    const { state, pending, manager } = setUp();
    // The load is not awaited yet: it cannot finish until its resolver is called. The resolver is
    // already in pending, because loadData reaches getAlerts before its first wait.
    const load = manager.loadData();
    pending[0]?.(failure(new ApiFailure()));
    await load;
    expect(state.state.kind).toBe('data');
    expect(alertsOf(state.state)).toEqual([]);
  });

  it('drops the answer of a superseded load and clears another shop at once', async () => {
    const { state, pending, current, manager } = setUp();
    const first = manager.loadData();
    const second = manager.loadData();
    // The newer load is answered first and the older one after it. The first load's ticket is no
    // longer current, so lowRating is dropped and debt stays.
    pending[1]?.(success([debt]));
    pending[0]?.(success([lowRating]));
    await Promise.all([first, second]);
    expect(alertsOf(state.state)).toEqual([debt]);

    current.campaignId = 11_005;
    // Starting the load is enough to clear the old alerts, since beginShopLoad runs before the
    // request is made.
    const next = manager.loadData();
    // The previous shop's alerts are gone while the new shop's answer is on its way.
    expect(alertsOf(state.state, 11_005)).toEqual([]);
    // Empty for another reason than the line above: the state now belongs to 11005, so asking for
    // 11002 no longer matches.
    expect(alertsOf(state.state, 11_002)).toEqual([]);
    pending[2]?.(success([lowRating]));
    await next;
    expect(alertsOf(state.state, 11_005)).toEqual([lowRating]);
  });
});

describe('reading alerts', () => {
  it('reads missing or unknown values as their fallbacks; an unknown code is not a shop status', () => {
    expect(alert({})).toMatchObject({ subject: 'unknown', level: 'info', payload: { code: 'unknown', value: 0 } });
    // Fallbacks work member by member: the unknown subject, level and code are replaced, yet the
    // value 10.5 beside them survives.
    expect(alert({ subject: 'LATER', level: 'FATAL', payload: { code: 'SOMETHING_NEW', value: 10.5 } })).toMatchObject({
      subject: 'unknown',
      level: 'info',
      payload: { code: 'unknown', value: 10.5 },
    });
  });

  it('keeps an alert of unknown subject with a known code and drops any alert without a code but debts', () => {
    const state = new AlertsStateHolder();
    const odd = alert({ subject: 'NEW', payload: { code: 'STOCK_ERROR' } });
    const unexplained = alert({ subject: 'PROGRAM', payload: { code: 'NOT_YET' } });
    const productionReady = alert({ subject: 'PROGRAM', payload: { code: 'PRODUCTION_READY' } });
    // Four alerts go in and three come out in the same order. "NOT_YET" reads as an unknown code
    // on an alert that is no debt, so it is dropped; odd stays because its code is known, whatever
    // its subject.
    state.setAlerts(1, [unexplained, odd, debt, productionReady]);
    expect(alertsOf(state.state)).toEqual([odd, debt, productionReady]);
  });
});
