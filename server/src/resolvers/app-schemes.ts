import { resolverError } from '../answers.ts';
import { appSchemeMenus } from '../seed/app-schemes.ts';
import type { ResolverMap } from '../types.ts';

/** "appSchemes" (v2): the shop's menu and catalog switches; a shop of someone else is refused. */
export const appSchemesResolvers: ResolverMap = {
  appSchemes: ({ params, store, user }) => {
    const campaignId = params.campaignId;
    if (typeof campaignId !== 'number' || !Number.isInteger(campaignId)) {
      return resolverError('ValidationError', 'Неверные параметры запроса');
    }
    const account = store.partner.find((entry) => entry.uid === user.uid);
    const owns = account?.businesses.some((business) =>
      business.campaigns.some((shop) => shop.campaignId === campaignId),
    );
    if (owns !== true) return resolverError('CampaignNotFoundError', 'Магазин не найден');
    return {
      schemes: { navigation: appSchemeMenus[String(campaignId)] ?? [] },
      features: { catalog: { outOfStockSoon: campaignId === 11_001, outOfStock: true } },
    };
  },
};
