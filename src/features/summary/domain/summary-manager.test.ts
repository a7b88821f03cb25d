/*
 * Drives SummaryManager with fake loaders that record when they start and end, so the order, the
 * filtering and the waiting of a wave can be checked without a network. The set-up helper takes
 * overrides for the shop, the stories flag and one loader to break. The refresh cases also follow
 * the manager's refresh controller from the request to its end as completed, given up or failed.
 */
import type { BusinessModel } from '@features/partner/models/business-model';
import type { CampaignState } from '@features/partner/models/campaign-state';

import { type SummaryBlockLoaders, SummaryManager, summaryLoadOrder, type SummaryLoadKey } from './summary-manager';

function setUp(
  campaign: { campaignId?: number; model?: BusinessModel; state?: CampaignState } = {},
  options: { stories?: boolean; failing?: SummaryLoadKey } = {},
) {
  const started: string[] = [];
  const ended: string[] = [];
  const loaders: Record<string, () => Promise<void>> = {};
  for (const key of summaryLoadOrder) {
    loaders[key] = async () => {
      started.push(key);
      // The pause puts every end in a later microtask, so all loaders start before the first one
      // ends.
      await Promise.resolve();
      // A broken loader is in the started list but never in the ended one.
      if (key === options.failing) throw new Error('broken loader');
      ended.push(key);
    };
  }
  let constructorLoads = 0;
  const manager = new SummaryManager({
    loaders: loaders as SummaryBlockLoaders,
    constructorManager: { loadData: () => void (constructorLoads += 1) },
    campaign: () => ({ campaignId: 11_001, model: 'fbs', state: 'enabled', ...campaign }),
    storiesEnabled: () => options.stories ?? true,
    reportError: () => {},
  });
  return { manager, started, ended, constructorLoads: () => constructorLoads };
}

describe('the dashboard wave', () => {
  it('starts no load for shop id 0', async () => {
    const { manager, started, constructorLoads } = setUp({ campaignId: 0 });
    await manager.loadData();
    expect(started).toEqual([]);
    expect(constructorLoads()).toBe(0);
  });

  it('reads the block order first, then starts every load at once in order', async () => {
    // With this model, the stories flag on and an enabled shop, no key is filtered out, so the
    // whole list is expected.
    const { manager, started, constructorLoads } = setUp({ model: 'zuv' });
    // Not awaited yet: everything up to the wave's Promise.all runs synchronously, so the starts
    // are already visible on the next lines.
    const wave = manager.loadData();
    expect(constructorLoads()).toBe(1);
    expect(started).toEqual(summaryLoadOrder);
    await wave;
  });

  it.each([
    ['an FBS shop', { model: 'fbs' as const }, {}, ['localizationIndex']],
    ['a ZUV shop', { model: 'zuv' as const }, {}, []],
    ['the stories flag off', { model: 'zuv' as const }, { stories: false }, ['stories']],
    ['a shop still being set up', { model: 'zuv' as const, state: 'inProgress' as const }, {}, ['stories']],
  ])('with %s leaves out %p', async (_, campaign, options, left) => {
    const { manager, started } = setUp(campaign, options);
    await manager.loadData();
    // Compares what is missing, so a case names only the keys its condition removes; the first
    // three shops are enabled, which leaves stories to the flag alone.
    expect(summaryLoadOrder.filter((key) => !started.includes(key))).toEqual(left);
  });

  it('waits for every load even when one breaks, and the pull-to-refresh ends as completed', async () => {
    const { manager, ended } = setUp({ model: 'zuv' }, { failing: 'orders' });
    const refresh = manager.refreshData();
    expect(manager.refreshController.state.refreshing).toBe(true);
    await refresh;
    // Twelve of the thirteen loads end; the rejection of orders is caught on its own promise, so
    // Promise.all still waits for the rest.
    expect(ended).toHaveLength(summaryLoadOrder.length - 1);
    expect(manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'completed' });
  });

  it('a manager released during a pull-to-refresh gives it up, and its wave changes it no more', async () => {
    const { manager } = setUp({ model: 'zuv' });
    const refresh = manager.refreshData();
    // Dispose comes while the loaders are still pending, so the wave's later completion meets a
    // controller already given up.
    manager.dispose();
    // Given up, not ended: the pull-down closes its header without telling the refresh's end.
    expect(manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'givenUp' });
    await refresh;
    expect(manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'givenUp' });
  });

  it('ends the pull-to-refresh as failed when the wave itself throws', async () => {
    const reported: unknown[] = [];
    const manager = new SummaryManager({
      loaders: {},
      constructorManager: {
        loadData: () => {
          // This throw happens outside the per-loader catch, so it rejects loadData and reaches
          // the catch in refreshData, which reports it once.
          throw new Error('storage gone');
        },
      },
      campaign: () => ({ campaignId: 11_001, model: 'fbs', state: 'enabled' }),
      storiesEnabled: () => true,
      reportError: (error) => reported.push(error),
    });
    await manager.refreshData();
    expect(manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'failed' });
    expect(reported).toHaveLength(1);
  });
});
