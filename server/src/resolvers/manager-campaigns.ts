import { resolverError, withCollections } from '../answers.ts';
import { mayUseStaffMode } from '../staff-mode.ts';
import type { ResolverMap } from '../types.ts';

interface FoundShop {
  readonly campaignId: number;
  readonly name: string;
  /** Absent for a shop the index lists without data. */
  readonly entry?: Readonly<Record<string, unknown>>;
}

/**
 * "getManagerCampaigns" (v1): other owners' shops for a staff member, found by a part of the name or by the
 * shop's or partner's id, page by page. A page with more to come leaves "hasNext" out, as the real service
 * does; the last one says false.
 */
export const managerCampaignsResolvers: ResolverMap = {
  getManagerCampaigns: ({ params, caller, store }) => {
    if (!mayUseStaffMode(store, caller)) return resolverError('AccessDeniedError', 'Нет доступа к режиму менеджера');
    const { query, page, pageSize } = params;
    if (typeof query !== 'string' || !Number.isInteger(page) || !Number.isInteger(pageSize)) {
      return resolverError('ValidationError', 'Неверные параметры запроса');
    }
    const pageNumber = Math.max(1, page as number);
    const size = Math.min(Math.max(1, pageSize as number), 50);
    const wanted = query.trim().toLowerCase();
    const shops: FoundShop[] = store.partner
      .filter((account) => account.uid !== caller.uid)
      .flatMap((account) =>
        account.businesses.flatMap((business) =>
          business.campaigns.map((shop) => ({
            campaignId: shop.campaignId,
            name: shop.name,
            entry: {
              uid: account.uid,
              name: shop.name,
              campaignId: shop.campaignId,
              businessId: business.id,
              partnerId: shop.partnerId,
              placementModel: shop.model,
            },
          })),
        ),
      );
    const stale: FoundShop[] = store.managerCampaigns.staleShops.map(({ campaignId, name }) => ({ campaignId, name }));
    const found = [...shops, ...stale].filter(
      (shop) =>
        wanted === '' ||
        shop.name.toLowerCase().includes(wanted) ||
        String(shop.campaignId) === wanted ||
        (shop.entry !== undefined && String(shop.entry.partnerId) === wanted),
    );
    const slice = found.slice((pageNumber - 1) * size, pageNumber * size);
    const hasNext = pageNumber * size < found.length;
    const managerCampaigns = Object.fromEntries(
      slice.flatMap((shop) => (shop.entry === undefined ? [] : [[String(shop.campaignId), shop.entry]])),
    );
    return withCollections(
      {
        campaigns: slice.map((shop) => shop.campaignId),
        pager: {
          pageSize: size,
          currentPage: pageNumber,
          totalCount: found.length,
          ...(hasNext ? {} : { hasNext: false }),
        },
      },
      { managerCampaigns },
    );
  },
};
