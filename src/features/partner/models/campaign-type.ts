import { wireEnum } from '@core/json';

/** What kind of shop a campaign is; `none` is the only lower-case wire text. */
export type CampaignType =
  | 'none'
  | 'shop'
  | 'supplier'
  | 'crossborder'
  | 'fmcg'
  | 'delivery'
  | 'nudelivery'
  | 'distribution'
  | 'tpl'
  | 'sortingCenter'
  | 'tplOutlet'
  | 'tplPartner'
  | 'tplCarrier'
  | 'business'
  | 'serp'
  | 'turboQelm'
  | 'direct'
  | 'pwa'
  | 'eatsAndTrova'
  | 'supplier1p'
  | 'sitePreview'
  | 'redirect';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CampaignType = wireEnum(
  {
    none: 'none',
    shop: 'SHOP',
    supplier: 'SUPPLIER',
    crossborder: 'CROSSBORDER',
    fmcg: 'FMCG',
    delivery: 'DELIVERY',
    nudelivery: 'NUDELIVERY',
    distribution: 'DISTRIBUTION',
    tpl: 'TPL',
    sortingCenter: 'SORTING_CENTER',
    tplOutlet: 'TPL_OUTLET',
    tplPartner: 'TPL_PARTNER',
    tplCarrier: 'TPL_CARRIER',
    business: 'BUSINESS',
    serp: 'SERP',
    turboQelm: 'TURBO_QELM',
    direct: 'DIRECT',
    pwa: 'PWA',
    eatsAndTrova: 'EATS_AND_TROVA',
    supplier1p: 'SUPPLIER_1P',
    sitePreview: 'SITE_PREVIEW',
    redirect: 'REDIRECT',
  } satisfies Record<CampaignType, string>,
  'none',
);

export const CampaignTypePI = {
  /** Fills "%campaignType%" of web page addresses: "shop" for a shop, "supplier" for every other type. */
  platformType: (type: CampaignType): 'shop' | 'supplier' => (type === 'shop' ? 'shop' : 'supplier'),
} as const;
