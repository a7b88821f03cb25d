/** The chosen business and shop, read at every call (the partner state holder). */
export interface ChosenShopSource {
  readonly business: { readonly id: number };
  readonly campaign: { readonly campaignId: number; readonly partnerId: number };
}

export interface ShopIds {
  readonly businessId: number;
  readonly campaignId: number;
  readonly partnerId: number;
}

export function shopIdsOf(source: ChosenShopSource): ShopIds {
  return {
    businessId: source.business.id,
    campaignId: source.campaign.campaignId,
    partnerId: source.campaign.partnerId,
  };
}
