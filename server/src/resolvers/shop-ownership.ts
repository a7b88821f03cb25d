import type { Store } from '../store.ts';
import type { ResolverContext } from '../types.ts';

type PartnerAccount = Store['partner'][number];

export type OwnedBusiness = PartnerAccount['businesses'][number];
export type OwnedShop = OwnedBusiness['campaigns'][number];

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/**
 * The seller's businesses. The partner accounts are the one record of who owns which business and shop:
 * every feature asks here, and a shop the seller owns without data of a feature answers that feature empty.
 */
export function ownBusinesses(store: Store, uid: number): readonly OwnedBusiness[] {
  return store.partner.find((account) => account.uid === uid)?.businesses ?? [];
}

/** The seller's business with this id, or undefined (also for an id that is not an integer). */
export function ownBusiness(store: Store, uid: number, businessId: unknown): OwnedBusiness | undefined {
  if (!isId(businessId)) return undefined;
  return ownBusinesses(store, uid).find((business) => business.id === businessId);
}

/** The seller's shop with this id and the business it belongs to, or undefined. */
export function ownShop(
  store: Store,
  uid: number,
  campaignId: unknown,
): { readonly business: OwnedBusiness; readonly shop: OwnedShop } | undefined {
  if (!isId(campaignId)) return undefined;
  for (const business of ownBusinesses(store, uid)) {
    const shop = business.campaigns.find((campaign) => campaign.campaignId === campaignId);
    if (shop !== undefined) return { business, shop };
  }
  return undefined;
}

/** The call's shop ("campaignId") when the caller owns it, as the decimal text the features' data is keyed by. */
export function ownShopKey({ store, user, params }: ResolverContext): string | undefined {
  const found = ownShop(store, user.uid, params.campaignId);
  return found === undefined ? undefined : String(found.shop.campaignId);
}
