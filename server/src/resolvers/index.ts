/*
 * Gathers the handler maps of the feature files into the single map from resolver name to handler.
 * The merge runs once, when this module is first imported, and a name found in two maps throws at
 * that point, before any request can be served. As names must be unique, the order of the list
 * does not affect which handler a name leads to.
 */
import type { ResolverMap } from '../types.ts';
import { bootstrapResolvers } from './bootstrap.ts';
import { catalogResolvers } from './catalog.ts';
import { ordersResolvers } from './orders.ts';
import { summaryTasksResolvers } from './summary-tasks.ts';
import { notificationsResolvers } from './notifications.ts';
import { partnerResolvers } from './partner.ts';
import { suppliesResolvers } from './supplies.ts';
import { shipmentsResolvers } from './shipments.ts';
import { managerCampaignsResolvers } from './manager-campaigns.ts';
import { legalInfoResolvers } from './legal-info.ts';
import { sellerSettingsResolvers } from './seller-settings.ts';
import { addressSearchResolvers } from './address-search.ts';
import { warehousesResolvers } from './warehouses.ts';
import { supportResolvers } from './support.ts';
import { appSchemesResolvers } from './app-schemes.ts';
import { registrationResolvers } from './registration.ts';
import { catalogLookupsResolvers } from './catalog-lookups.ts';
import { reviewsResolvers } from './reviews.ts';
import { questionsResolvers } from './questions.ts';
import { newsResolvers } from './news.ts';
import { reviewCommentsResolvers } from './review-comments.ts';
import { summaryBlocksResolvers } from './summary-blocks.ts';
import { productModelsResolvers } from './product-models.ts';
import { summaryIndexesResolvers } from './summary-indexes.ts';
import { summaryOnboardingResolvers } from './summary-onboarding.ts';
import { chatsResolvers } from './chats.ts';
import { storiesResolvers } from './stories.ts';

/**
 * Every feature's handlers, one map per feature file. Adding a resolver: write
 * `resolvers/<feature>.ts` exporting its map and add that map to this list.
 */
const featureMaps: readonly ResolverMap[] = [
  bootstrapResolvers,
  partnerResolvers,
  ordersResolvers,
  suppliesResolvers,
  catalogResolvers,
  notificationsResolvers,
  shipmentsResolvers,
  managerCampaignsResolvers,
  legalInfoResolvers,
  sellerSettingsResolvers,
  addressSearchResolvers,
  warehousesResolvers,
  supportResolvers,
  appSchemesResolvers,
  registrationResolvers,
  catalogLookupsResolvers,
  reviewsResolvers,
  questionsResolvers,
  newsResolvers,
  reviewCommentsResolvers,
  summaryTasksResolvers,
  summaryBlocksResolvers,
  productModelsResolvers,
  summaryIndexesResolvers,
  summaryOnboardingResolvers,
  chatsResolvers,
  storiesResolvers,
];

/** Joins maps; a name claimed twice is a mistake that would silently shadow a handler, so it stops the start. */
export function mergeResolverMaps(maps: readonly ResolverMap[]): ResolverMap {
  // A fresh object is filled, so the feature maps themselves are never changed.
  const merged: Record<string, ResolverMap[string]> = {};
  for (const map of maps) {
    for (const [name, handler] of Object.entries(map)) {
      // Looks at own keys only: a plain "in" test would also find names inherited from
      // Object.prototype, such as "toString", and report a clash that is not there. If a second
      // map also held getChatsByOrders, the error would read: Resolver "getChatsByOrders" is
      // registered twice.
      if (Object.hasOwn(merged, name)) throw new Error(`Resolver "${name}" is registered twice`);
      merged[name] = handler;
    }
  }
  return merged;
}

/**
 * Evaluated on import, so a clash makes the import itself fail. A map that is imported above but
 * left out of the list adds no handlers and raises no error.
 */
export const resolvers: ResolverMap = mergeResolverMaps(featureMaps);
