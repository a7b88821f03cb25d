/*
 * Validates the campaign id, then checks ownership, and looks up the menu only after both pass.
 */
import { resolverError } from '../answers.ts';
import { appSchemeMenus } from '../seed/app-schemes.ts';
import type { ResolverMap } from '../types.ts';
import { ownShop } from './shop-ownership.ts';

/** "appSchemes" (v2): the shop's menu and catalog switches; a shop of someone else is refused. */
export const appSchemesResolvers: ResolverMap = {
  appSchemes: ({ params, store, user }) => {
    const campaignId = params.campaignId;
    // A numeric string such as '11001' is refused here, and so is 1.5.
    if (typeof campaignId !== 'number' || !Number.isInteger(campaignId)) {
      return resolverError('ValidationError', 'Неверные параметры запроса');
    }
    if (ownShop(store, user.uid, campaignId) === undefined)
      return resolverError('CampaignNotFoundError', 'Магазин не найден');
    // A shop with no menu entry gets an empty list, not an error.
    return {
      schemes: { navigation: appSchemeMenus[String(campaignId)] ?? [] },
      features: { catalog: { outOfStockSoon: campaignId === 11_001, outOfStock: true } },
    };
  },
};
