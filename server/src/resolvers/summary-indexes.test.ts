/*
 * Checks the dashboard indexes through the local API: the figures of one shop and one business,
 * their agreement with the sales and order resolvers, the scripted failure, and the refusal of ids
 * the caller does not own. The calls name a version where the resolver is not asked for at the
 * default one.
 */
import { localPartnerApi } from '../testing/local-api.ts';

const api = localPartnerApi();

describe('dashboard index resolvers', () => {
  it('answer each index of the ZUV shop and the business content rating', async () => {
    const [quality, localization, competitiveness, rating] = await Promise.all([
      api.call('getQualityIndex', { campaignId: 11001 }, { version: 'v2' }),
      api.call('getLocalizationIndex', { campaignId: 11001 }, { version: 'v2' }),
      api.call('getCompetitivenessIndex', { campaignId: 11001 }, { version: 'v3' }),
      api.call('getAssortmentContentRatingLevelSummary', { businessId: 10001 }),
    ]);
    expect(quality.results[0].result).toMatchObject({ value: '72', indicator: 'BAD' });
    expect(localization.results[0].result).toMatchObject({ indicator: 'GOOD' });
    expect(competitiveness.results[0].result).toMatchObject({ value: '45', indicator: 'CRITICAL_LOW' });
    expect(rating.results[0].result).toEqual({ countToImprove: 1500, state: 'poor' });
  });

  it('tell of the shops as their orders do: one with orders has its figure and sales, one without is new', async () => {
    // Reduces three answers to yes or no facts, so the test does not depend on exact counts.
    const story = async (campaignId: number) => {
      const [quality, sales, statuses] = await Promise.all([
        api.call('getQualityIndex', { campaignId }, { version: 'v2' }),
        api.call('getSalesDynamics', { campaignId, timeZone: 'UTC', period: 'PREVIOUS' }),
        api.call('getOrderStatuses', { campaignId }, { version: 'v2' }),
      ]);
      // Adds up the counts of the separate statuses; from 0, an empty list means no orders.
      const orders = (statuses.results[0].result.items as { count: number }[]).reduce(
        (sum, { count }) => sum + count,
        0,
      );
      // The three facts come from three different resolvers, so the test fails if their data stop
      // telling the same story about a shop.
      return {
        orders: orders > 0,
        newcomer: quality.results[0].result.details === 'NEWBIE_PARTNER',
        sales: sales.results[0].result.total.created.count > 0,
      };
    };
    // The Express shop with its orders; the advertising shop, which has none.
    expect(await story(11003)).toEqual({ orders: true, newcomer: false, sales: true });
    expect(await story(11006)).toEqual({ orders: false, newcomer: true, sales: false });
  });

  it('fail the quality index of the scripted shop with the index kind', async () => {
    // The failure is bound to the quality index; `shopIndex` does not look at the failing shops
    // for the other two.
    const answer = await api.call('getQualityIndex', { campaignId: 11005 }, { version: 'v2' });
    expect(answer.results[0].error.kind).toBe('IndexDataFetchingError');
  });

  it.each([
    ['getQualityIndex', { campaignId: 21001 }, 'v2'],
    ['getCompetitivenessIndex', { campaignId: 'x' }, 'v3'],
    ['getAssortmentContentRatingLevelSummary', { businessId: 20001 }, 'v1'],
  ])('refuse %s for a shop or business of another seller', async (name, params, version) => {
    // The id "x" is not an integer, yet it is answered like a foreign shop, because `idParam`
    // turns it into undefined.
    const answer = await api.call(name, params, { version });
    // The ending covers both kinds in the table, `CampaignNotFoundError` and
    // `BusinessNotFoundError`.
    expect(answer.results[0].error.kind).toMatch(/NotFoundError$/);
    expect(answer.results[0].result).toBeUndefined();
  });
});
