/*
 * Answers the shop indexes and a business's content rating from seed tables, once the id is known
 * to belong to the calling user. The shop indexes share one factory, `shopIndex`, called once for
 * each of them when the resolver map is built. An own shop or business without data gets a default
 * answer, not an error.
 */
import { resolverError } from '../answers.ts';
import {
  businessContentRatings,
  failingShops,
  notCalculatedIndex,
  shopIndexes,
  type SeedShopIndexes,
} from '../seed/summary-indexes.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownBusiness, ownShop } from './shop-ownership.ts';

const shopNotFound = () => resolverError('CampaignNotFoundError', 'Магазин не найден');

function idParam(context: ResolverContext, key: string): number | undefined {
  const value = context.params[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * Returns a resolver bound to one index. `failing` decides whether it consults `failingShops`, so
 * a scripted shop can fail one index and still answer the others.
 */
function shopIndex(index: keyof SeedShopIndexes, failing: boolean) {
  return (context: ResolverContext) => {
    const campaignId = idParam(context, 'campaignId');
    if (campaignId === undefined || ownShop(context.store, context.user.uid, campaignId) === undefined)
      return shopNotFound();
    const key = String(campaignId);
    if (failing && failingShops.includes(key))
      return resolverError('IndexDataFetchingError', 'Не удалось получить данные индекса');
    // The fallback serves both a shop without an entry and an entry without this index.
    return shopIndexes[key]?.[index] ?? notCalculatedIndex;
  };
}

/** "getAssortmentContentRatingLevelSummary" (v1): the business's cards to improve. */
function getAssortmentContentRatingLevelSummary(context: ResolverContext) {
  const businessId = idParam(context, 'businessId');
  if (businessId === undefined || ownBusiness(context.store, context.user.uid, businessId) === undefined)
    return resolverError('BusinessNotFoundError', 'Кабинет не найден');
  return businessContentRatings[String(businessId)] ?? { countToImprove: 0, state: 'empty' };
}

export const summaryIndexesResolvers: ResolverMap = {
  getQualityIndex: shopIndex('quality', true),
  getLocalizationIndex: shopIndex('localization', false),
  getCompetitivenessIndex: shopIndex('competitiveness', false),
  getAssortmentContentRatingLevelSummary,
};
