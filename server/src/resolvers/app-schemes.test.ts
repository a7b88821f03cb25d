/*
 * Calls the local partner API for three campaign ids and checks the navigation each answer
 * carries, or the error in its place. Both cases share one API instance, created when the module
 * loads.
 */
import { localPartnerApi } from '../testing/local-api.ts';

const api = localPartnerApi();

type Entry = { type: string; title: string; routeName?: string; children?: Entry[] };

/**
 * Depth-first: a group's title comes before its children's, and a missing children list ends the
 * recursion.
 */
const titlesOf = (entries: readonly Entry[]): string[] =>
  entries.flatMap((entry) => [entry.title, ...titlesOf(entry.children ?? [])]);

describe('appSchemes', () => {
  it('gives the ZUV shop a menu that reaches its seeded supplies and names no warehouses', async () => {
    const answer = await api.call('appSchemes', { campaignId: 11001 }, { version: 'v2' });
    const menu: Entry[] = answer.results[0].result.schemes.navigation;
    // Looks one level down and takes the first ROUTE entry, so another route placed ahead of
    // supplies would fail the next check.
    const supplies = menu.flatMap((group) => group.children ?? []).find((entry) => entry.type === 'ROUTE');
    expect(supplies).toMatchObject({ title: 'supplies.menu_title', routeName: '/app/navigation/supplies-list' });
    expect(titlesOf(menu)).not.toContain('menu_warehouses');
    // A seller's menu leads to no developer page.
    const routes = (entries: readonly Entry[]): string[] =>
      entries.flatMap((entry) => [entry.routeName ?? '', ...routes(entry.children ?? [])]);
    // Entries without a routeName count as '' and drop out here.
    expect(routes(menu).filter((route) => route.startsWith('/debug'))).toEqual([]);
    const supplied = await api.call('getSupplies', { campaignId: 11001, timeZone: 'UTC' });
    expect(supplied.results[0].result.supplies.length).toBeGreaterThan(0);
  });

  it('leaves the FBS shop to the built-in menu and refuses another seller’s shop', async () => {
    const fbs = await api.call('appSchemes', { campaignId: 11002 }, { version: 'v2' });
    expect(fbs.results[0].result.schemes.navigation).toEqual([]);
    const foreign = await api.call('appSchemes', { campaignId: 21001 }, { version: 'v2' });
    expect(foreign.results[0].error.kind).toBe('CampaignNotFoundError');
  });
});
