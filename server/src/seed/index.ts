/*
 * Gathers the data of the separate seed modules into one object, keyed by the names under which
 * the store holds them; some keys differ from the export, such as "partner" and "switches". The
 * values are built once, when the modules load, so chat times count from that moment and not from
 * the creation of a store. Chats take their order ids from the orders seed, so a change to the
 * first orders of shop 11002 moves its chats as well.
 */
import { authora } from './authora.ts';
import { bootstrap } from './bootstrap.ts';
import { catalogSeed } from './catalog.ts';
import { ordersSeed } from './orders.ts';
import { notifications } from './notifications.ts';
import { offerUploads } from './offer-uploads.ts';
import { partnerAccounts } from './partner.ts';
import { supplies } from './supplies.ts';
import { shipmentsSeed } from './shipments.ts';
import { legalInfoSeed } from './legal-info.ts';
import { supportSeed } from './support.ts';
import { users } from './users.ts';
import { managerCampaignsSeed } from './manager-campaigns.ts';
import { sellerSettings } from './seller-settings.ts';
import { addressesSeed } from './addresses.ts';
import { warehousesSeed } from './warehouses.ts';
import { registrationSeed } from './registration.ts';
import { reviewsSeed } from './reviews.ts';
import { questionsSeed } from './questions.ts';
import { reviewCommentsSeed } from './review-comments.ts';
import { productModelsSeed } from './product-models.ts';
import { orderGoodsSeed } from './order-goods.ts';
import { chatsSeed } from './chats.ts';
import { storiesSeed } from './stories.ts';
import { summaryOnboardingSeed } from './summary-onboarding.ts';
import { testSwitches } from './test-switches.ts';

/**
 * Everything the server starts with. A feature adds its data in a file of its own under `seed/`
 * and one entry here; the store of every server instance is a deep copy of this object.
 */
export const defaultSeed = {
  users,
  authora,
  bootstrap,
  partner: partnerAccounts,
  orders: ordersSeed,
  supplies,
  catalog: catalogSeed,
  offerUploads,
  notifications,
  shipments: shipmentsSeed,
  managerCampaigns: managerCampaignsSeed,
  legalInfo: legalInfoSeed,
  sellerSettings,
  addresses: addressesSeed,
  warehouses: warehousesSeed,
  support: supportSeed,
  registration: registrationSeed,
  reviews: reviewsSeed,
  questions: questionsSeed,
  reviewComments: reviewCommentsSeed,
  productModels: productModelsSeed,
  orderGoods: orderGoodsSeed,
  chats: chatsSeed,
  stories: storiesSeed,
  switches: testSwitches,
  onboarding: summaryOnboardingSeed,
};

/**
 * Inferred from the object, so a new entry widens it by itself. Casts inside the seed modules
 * therefore matter: legalInfo.requests is a Record by campaign id, where its bare literal would
 * admit just the four seeded shops.
 */
export type Seed = typeof defaultSeed;
