/*
 * Answers two partner calls from the seeded store: a paged listing of the user's businesses with
 * their shops, and a change that switches one shop to enabled. Both start by finding the account
 * whose uid matches the user, so ids belonging to other accounts are never matched. The listing
 * validates its parameters first, then takes one of three paths: one business, one shop's business
 * first, or the plain list. The change writes into the same store objects that the listing reads,
 * so a later listing from that store shows the new state.
 */
import { resolverError, withCollections } from '../answers.ts';
import type { SeedBusiness, SeedCampaign } from '../seed/partner.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';

/** Businesses per page of the business list, shops per page of a business's shop list. */
export const partnerPageSize = 10;

interface Page<T> {
  readonly items: readonly T[];
  readonly nextPageToken: string;
}

/** The page that starts at the token's offset; the token of the next page is empty on the last one. */
function pageOf<T>(items: readonly T[], token: string, prefix: string): Page<T> | undefined {
  // An empty token means the first page. The prefix ties a token to its list, so "b:10" is
  // rejected when shops ("c") are being paged.
  let offset = 0;
  if (token !== '') {
    const match = new RegExp(`^${prefix}:(\\d+)$`).exec(token);
    if (!match) return undefined;
    offset = Number(match[1]);
  }
  const end = offset + partnerPageSize;
  // With 24 items, "c:10" yields items 10 to 19 and "c:20"; that token yields the last four and an
  // empty token. Exactly 20 items end at "c:10", without an extra empty page. An offset past the
  // end gives an empty page, not an error.
  return { items: items.slice(offset, end), nextPageToken: end < items.length ? `${prefix}:${end}` : '' };
}

/**
 * Undefined means the parameter is absent, null that it is present but not an integer. Callers
 * must keep the two apart: the listing rejects null but treats undefined as no filter.
 */
function optionalInt(params: ResolverContext['params'], key: string): number | undefined | null {
  const value = params[key];
  if (value === undefined) return undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function accountOf({ store, user }: ResolverContext) {
  return store.partner.find((account) => account.uid === user.uid);
}

function answer(businesses: readonly SeedBusiness[], isPartner: boolean, nextPageToken: string) {
  return { businesses, isPartner, pager: { nextPageToken } };
}

export const partnerResolvers: ResolverMap = {
  getUsersBusinesses: (context) => {
    const { params } = context;
    const account = accountOf(context);
    if (account === undefined) return resolverError('UserCampaignsRoleNotFoundError', 'У пользователя нет магазинов');
    const businessId = optionalInt(params, 'businessId');
    const campaignId = optionalInt(params, 'campaignId');
    const token = params.nextPageToken ?? '';
    if (businessId === null || campaignId === null || typeof token !== 'string') {
      return resolverError('ValidationError', 'Неверные параметры запроса');
    }

    // The shops of one business, page by page.
    if (businessId !== undefined) {
      const owned = account.businesses.find((entry) => entry.id === businessId);
      // An unknown business is an empty list here, whereas an unknown shop below is an error.
      if (owned === undefined) return answer([], account.isPartner, '');
      const page = pageOf<SeedCampaign>(owned.campaigns, token, 'c');
      if (page === undefined) return resolverError('ValidationError', 'Неверный токен страницы');
      return answer([{ ...owned, campaigns: [...page.items] }], account.isPartner, page.nextPageToken);
    }

    // The shop of a link or of the stored choice: its business first, and that shop first within it.
    if (campaignId !== undefined) {
      const owner = account.businesses.find((entry) => entry.campaigns.some((shop) => shop.campaignId === campaignId));
      if (owner === undefined) return resolverError('CampaignNotFoundError', 'Магазин не найден');
      const chosen = owner.campaigns.filter((shop) => shop.campaignId === campaignId);
      const rest = owner.campaigns.filter((shop) => shop.campaignId !== campaignId);
      // The owner takes one place of the page, leaving nine for the others. Comparing by reference
      // works because the owner came from this same array.
      const others = account.businesses.filter((entry) => entry !== owner).slice(0, partnerPageSize - 1);
      return answer([{ ...owner, campaigns: [...chosen, ...rest] }, ...others], account.isPartner, '');
    }

    const page = pageOf<SeedBusiness>(account.businesses, token, 'b');
    if (page === undefined) return resolverError('ValidationError', 'Неверный токен страницы');
    const businesses =
      params.businessesOnly === true ? page.items.map((entry) => ({ ...entry, campaigns: [] })) : page.items;
    return answer(businesses, account.isPartner, page.nextPageToken);
  },

  closeCutoffsManually: (context) => {
    const campaignId = optionalInt(context.params, 'campaignId');
    const businessId = optionalInt(context.params, 'businessId');
    const owner = accountOf(context)?.businesses.find((entry) => entry.id === businessId);
    const shop = owner?.campaigns.find((entry) => entry.campaignId === campaignId);
    if (shop === undefined || typeof campaignId !== 'number') {
      return resolverError('CampaignNotFoundError', 'Магазин не найден');
    }
    // The shop is the stored object itself, not a copy, so these writes change the store. They
    // come after the ownership check, so a failed lookup changes nothing.
    shop.state = 'ENABLED';
    shop.status = 'filled';
    shop.isEnabled = true;
    return withCollections(campaignId, { campaigns: { [String(campaignId)]: shop } });
  },
};
