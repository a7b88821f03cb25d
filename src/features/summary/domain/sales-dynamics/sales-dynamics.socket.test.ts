/*
 * Runs the sales manager, its state holder and the real repository against a local partner server,
 * so a request goes through the API client and the parsed answer ends up in the state. Each
 * scenario picks a campaign id whose data on that server gives sales, no sales or a failure. The
 * last case skips the manager and checks the repository's result directly.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { withLocalPartnerServer } from '@test-utils/local-partner-server';

import { SummaryRemoteRepository } from '../summary-remote-repository';
import { SalesDynamicsManager } from './sales-dynamics-manager';
import { SalesDynamicsStateHolder } from './sales-dynamics-state-holder';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const local = withLocalPartnerServer({ uid: 1001, token: 'seller-token-1001' });

/**
 * A fresh state holder per call, so the period, days and load numbers of one shop don't reach the
 * next.
 */
function salesOf(campaignId: number) {
  const state = new SalesDynamicsStateHolder();
  const repository = new SummaryRemoteRepository({
    executor: local.fixture.executor,
    partner: () => ({ campaignId, businessId: 10_001 }),
    salesTimeZone: async () => 'Europe/Moscow',
  });
  return { state, manager: new SalesDynamicsManager(state, repository) };
}

describe('the sales block against the local server', () => {
  it('loads the week of a shop with sales and its totals, and the month on a change of period', async () => {
    const { state, manager } = salesOf(11_002);
    await manager.loadData();
    expect(state.state.contentState?.kind).toBe('success');
    expect(state.state.data).toHaveLength(7);
    // The total must equal the sum over the days, which ties the two separately parsed parts of
    // the answer together.
    const created = state.state.data.reduce((sum, day) => sum + day.created.gmv, 0);
    expect(state.state.total.created.gmv).toBe(created);
    // Adding 11 modulo 12 steps one month back without going negative: June (5) gives 16 % 12 = 4,
    // January (0) gives 11.
    expect(state.state.previousMonth?.getMonth()).toBe((new Date().getMonth() + 11) % 12);

    await manager.onChangedPeriod('previous');
    expect(state.state.period).toBe('previous');
    // 28 is the length of the shortest month, so the check holds whatever the date of the run.
    expect(state.state.data.length).toBeGreaterThanOrEqual(28);
  });

  it('gives a shop without sales no days, and a failing shop the failure state', async () => {
    // The advertising shop, which has no orders.
    const empty = salesOf(11_006);
    await empty.manager.loadData();
    expect(empty.state.state.data).toEqual([]);
    expect(empty.state.state.contentState?.kind).toBe('success');

    const failing = salesOf(11_004);
    await failing.manager.loadData();
    expect(failing.state.state.contentState?.kind).toBe('failure');
  });

  it('refuses a shop of another seller', async () => {
    const repository = new SummaryRemoteRepository({
      executor: local.fixture.executor,
      partner: () => ({ campaignId: 21_001, businessId: 20_001 }),
    });
    // The call resolves rather than throws, so the refusal is read from the result; ApiFailure
    // shows that the client's failure came through without becoming an UnknownFailure.
    const result = await repository.getSalesDynamics('week');
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(ApiFailure);
  });
});
