import { resolverError } from '../answers.ts';
import { commodityCodes, contentSchemas, plainContentSchema, seededCategoryIds } from '../seed/catalog-lookups.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownBusiness } from './shop-ownership.ts';

const invalid = (message = 'Неверные параметры запроса') => resolverError('ValidationError', message);
const accessDenied = () => resolverError('AccessDeniedError', 'Нет доступа к бизнесу');

function int({ params }: ResolverContext, key: string): number | undefined {
  const value = params[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function versionIsV1(context: ResolverContext) {
  return context.version === 'v1' ? undefined : invalid('Поддерживается только версия v1');
}

/** The caller's business named by "businessId", or undefined. */
function businessOf(context: ResolverContext) {
  return ownBusiness(context.store, context.user.uid, int(context, 'businessId'));
}

/** The content schema of a seeded category; any other id is unknown. */
function getCategoryContentSchema(context: ResolverContext) {
  const wrong = versionIsV1(context);
  if (wrong) return wrong;
  const categoryId = int(context, 'categoryId');
  if (categoryId === undefined) return invalid();
  if (categoryId < seededCategoryIds.first || categoryId > seededCategoryIds.last) {
    return resolverError('CategoryNotFoundError', 'Категория не найдена');
  }
  const schema = contentSchemas.get(categoryId) ?? plainContentSchema;
  if (context.params.onlyRequired !== true) return schema;
  return {
    ...schema,
    schema: (schema.schema as { parameters: { validation: { required: boolean } }[] }[]).map((section) => ({
      ...section,
      parameters: section.parameters.filter((parameter) => parameter.validation.required),
    })),
  };
}

/** True when no offer of the business has the SKU ("offerId") yet. */
function checkSkuForUniqueness(context: ResolverContext) {
  const wrong = versionIsV1(context);
  if (wrong) return wrong;
  const sku = context.params.offerId;
  if (typeof sku !== 'string' || sku.trim() === '') return invalid('Укажите SKU');
  const business = businessOf(context);
  if (business === undefined) return accessDenied();
  const catalog = context.store.catalog.find((entry) => entry.businessId === business.id);
  return !(catalog?.offers ?? []).some((offer) => offer.offerId === sku);
}

/** Codes that start with the digits of "query" (every code without one), "pageSize" at most. */
function searchCNFEA(context: ResolverContext) {
  const wrong = versionIsV1(context);
  if (wrong) return wrong;
  const query = context.params.query;
  if (query !== null && query !== undefined && typeof query !== 'string') return invalid();
  const pageSize = int(context, 'pageSize') ?? 15;
  if (pageSize < 1 || pageSize > 50) return invalid();
  const digits = (query ?? '').trim();
  return commodityCodes.filter((item) => String(item.code).startsWith(digits)).slice(0, pageSize);
}

/**
 * The shops of the business with their warehouses. A fulfilment shop keeps its stock at the marketplace
 * (locked); an advertising shop takes no stock at all.
 */
/** The warehouse a shop keeps its stock at; an advertising shop has none. */
export function shopWarehouseId(campaign: { readonly campaignId: number; readonly model: string }): number | null {
  return campaign.model === 'ADV' ? null : campaign.campaignId + 400;
}

function getStoresWithWarehouses(context: ResolverContext) {
  const wrong = versionIsV1(context);
  if (wrong) return wrong;
  const business = businessOf(context);
  if (business === undefined) return accessDenied();
  if (!business.campaigns.some((campaign) => campaign.campaignId === int(context, 'campaignId'))) {
    return invalid('Магазин не относится к бизнесу');
  }
  return business.campaigns.map((campaign) => ({
    partnerId: campaign.partnerId,
    warehouseId: shopWarehouseId(campaign),
    name: campaign.name,
    model: campaign.model,
    locked: campaign.model === 'ZUV',
    availableStocks: campaign.model !== 'ADV',
  }));
}

export const catalogLookupsResolvers: ResolverMap = {
  getCategoryContentSchema,
  checkSkuForUniqueness,
  searchCNFEA,
  getStoresWithWarehouses,
};
