/**
 * The dashboard's wave against the local partner API server: a slow block does not hold up the others, a
 * failing one leaves the rest shown, and the pull-to-refresh ends as completed.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { NewsBlockManager } from '@features/news/domain/news-block-manager';
import { NewsBlockStateHolder } from '@features/news/domain/news-block-state-holder';
import { NewsRemoteRepository } from '@features/news/domain/news-remote-repository';
import { GetOrderStatusesReq } from '@features/orders/api/get-order-statuses-req';
import { withLocalPartnerServer } from '@test-utils/local-partner-server';

import { SummaryManager } from './summary-manager';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const local = withLocalPartnerServer({ uid: 1001, token: 'seller-token-1001' });

/**
 * Builds a new manager and new block states per test; only orders and news have loaders, so the
 * wave skips its other keys.
 */
function dashboard() {
  const executor = local.fixture.executor;
  const news = new NewsBlockStateHolder();
  const newsManager = new NewsBlockManager(news, new NewsRemoteRepository({ executor, timeZone: async () => 'UTC' }));
  // A block of its own over "getOrderStatuses" that folds its failure into its state, as every block does.
  const orders: { state: 'loading' | 'data' | 'error'; endedAt?: number } = { state: 'loading' };
  const loadOrders = async () => {
    orders.state = 'loading';
    try {
      await executor.exec(new GetOrderStatusesReq(11_001));
      orders.state = 'data';
    } catch (error) {
      // Only API failures become the block's error state; anything else is rethrown and leaves
      // endedAt unset.
      if (!(error instanceof ApiFailure)) throw error;
      orders.state = 'error';
    }
    // Stamped after success and API failure alike, which lets a test see that the block has
    // settled without waiting for the wave.
    orders.endedAt = Date.now();
  };
  const manager = new SummaryManager({
    loaders: { orders: loadOrders, news: () => newsManager.loadData() },
    constructorManager: { loadData: () => {} },
    // The id matches the one loadOrders requests, and being non-zero it lets the wave start.
    campaign: () => ({ campaignId: 11_001, model: 'zuv', state: 'enabled' }),
    storiesEnabled: () => false,
  });
  return { manager, news, orders };
}

describe('the dashboard wave on the local server', () => {
  // The scripted delay alone exceeds Jest's default limit of five seconds, hence the longer
  // timeout given to this test.
  it('shows the orders before slow news arrive, and the pull-to-refresh waits for both', async () => {
    local.server.control.script('getNews', [{ delayMs: 10_000 }]);
    const { manager, news, orders } = dashboard();
    const startedAt = Date.now();
    const refresh = manager.refreshData();
    // Polls every 50 ms instead of awaiting the refresh, which would also wait for the news and
    // hide which block came first.
    while (orders.endedAt === undefined) await new Promise((resolve) => setTimeout(resolve, 50));
    expect(orders.state).toBe('data');
    // Half of the news delay: had the orders waited for the news, they would have ended after
    // about 10,000 ms.
    expect(orders.endedAt - startedAt).toBeLessThan(5_000);
    expect(news.state.kind).toBe('loading');
    expect(manager.refreshController.state.refreshing).toBe(true);
    await refresh;
    // The refresh must last as long as its slowest block; the 100 ms below the scripted delay
    // leave room for timer and clock rounding.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(9_900);
    expect(news.state.kind).toBe('data');
    expect(manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'completed' });
  }, 30_000);

  it('a failing block leaves the news shown and the pull-to-refresh ends as completed', async () => {
    // The server answers the orders call with an error, which loadOrders turns into state, so its
    // promise still resolves.
    local.server.control.script('getOrderStatuses', [{ error: { kind: 'InternalError' } }]);
    const { manager, news, orders } = dashboard();
    await manager.refreshData();
    expect(orders.state).toBe('error');
    expect(news.state.kind).toBe('data');
    // Completed here means that the wave ran to its end, not that each block has data.
    expect(manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'completed' });
  });
});
