/**
 * The catalogs of the sellers' businesses: uid 1001's business 10001 has 80 offers over every placement
 * state, some archived or hidden, with seller and marketplace pictures, commissions, minimal prices, resale
 * blocks, issues and stocks with and without time stamps; uid 1002's first business 20001 has six offers;
 * every other business has none yet. Offers are plain wire objects; `created` orders them for the "CREATED"
 * sort.
 */
import { catalogListOffers } from './catalog-list-offers.ts';
import { offerPageOffers } from './offer-page-offers.ts';
import { stockStamps } from './stock-stamps.ts';

/**
 * Values are unknown, so the compiler catches neither a misspelt nor a missing key, and a reader
 * has to narrow or cast a nested value before using it, as `catalogListOffers` does with the
 * template's price.
 */
export type CatalogJson = Record<string, unknown>;

/** A business's offers; who owns the business is the partner accounts' record. */
export interface SeedCatalogBusiness {
  readonly businessId: number;
  readonly offers: readonly CatalogJson[];
}

/**
 * Offers take these in turn by index, so the order matters: inserting one shifts the state of the
 * offers after it. Index 0 must stay an ordinary 'READY' offer, because it is the template of the
 * generated ones.
 */
const states = [
  'READY',
  'HIDDEN_BY_PARTNER',
  'OUT_STOCK',
  'ON_CHECK',
  'CARD_CREATING',
  'NEED_CARD',
  'CORRECT_MISTAKES',
  'REJECTED',
  'UNKNOWN',
] as const;

/**
 * The position picks the category too, so a new kind of goods needs its two categories at the
 * matching places.
 */
const goods = [
  'Чайник электрический',
  'Кружка керамическая',
  'Плед флисовый',
  'Настольная лампа',
  'Термос стальной',
  'Сковорода чугунная',
  'Набор ножей',
  'Подушка ортопедическая',
  'Рюкзак городской',
  'Зонт складной',
] as const;

/**
 * Five vendors divide ten goods evenly, so a kind of goods keeps one vendor: kettles, at 0, 10 and
 * 20, are from 'Ромашка' each time.
 */
const vendors = ['Ромашка', 'Северный дом', 'ТеплоДом', 'Кухня+', 'Уют'] as const;

/** Twenty marketplace categories: the first ten match the goods in order, the next ten are their neighbours. */
const categories = [
  { id: 90_401, name: 'Чайники', path: ['Бытовая техника', 'Техника для кухни', 'Чайники'] },
  { id: 90_402, name: 'Кружки', path: ['Дом', 'Кухня', 'Посуда', 'Кружки'] },
  { id: 90_403, name: 'Пледы', path: ['Дом', 'Текстиль', 'Пледы'] },
  { id: 90_404, name: 'Настольные лампы', path: ['Дом', 'Освещение', 'Настольные лампы'] },
  { id: 90_405, name: 'Термосы', path: ['Дом', 'Кухня', 'Термосы'] },
  { id: 90_406, name: 'Сковороды', path: ['Дом', 'Кухня', 'Сковороды'] },
  { id: 90_407, name: 'Ножи', path: ['Дом', 'Кухня', 'Ножи'] },
  { id: 90_408, name: 'Подушки', path: ['Дом', 'Текстиль', 'Подушки'] },
  { id: 90_409, name: 'Рюкзаки', path: ['Одежда', 'Аксессуары', 'Рюкзаки'] },
  { id: 90_410, name: 'Зонты', path: ['Одежда', 'Аксессуары', 'Зонты'] },
  {
    id: 90_411,
    name: 'Электрочайники и термопоты',
    path: ['Бытовая техника', 'Техника для кухни', 'Электрочайники и термопоты'],
  },
  { id: 90_412, name: 'Чашки и блюдца', path: ['Дом', 'Кухня', 'Посуда', 'Чашки и блюдца'] },
  { id: 90_413, name: 'Покрывала', path: ['Дом', 'Текстиль', 'Покрывала'] },
  { id: 90_414, name: 'Светильники', path: ['Дом', 'Освещение', 'Светильники'] },
  { id: 90_415, name: 'Термосы и термокружки', path: ['Спорт и отдых', 'Туризм', 'Термосы и термокружки'] },
  { id: 90_416, name: 'Посуда для готовки', path: ['Дом', 'Кухня', 'Посуда для готовки'] },
  { id: 90_417, name: 'Кухонные принадлежности', path: ['Дом', 'Кухня', 'Кухонные принадлежности'] },
  { id: 90_418, name: 'Ортопедические подушки', path: ['Красота и здоровье', 'Ортопедия', 'Ортопедические подушки'] },
  { id: 90_419, name: 'Рюкзаки', path: ['Спорт и отдых', 'Туризм', 'Рюкзаки'] },
  { id: 90_420, name: 'Зонты-трости', path: ['Одежда', 'Аксессуары', 'Зонты-трости'] },
] as const;

const competitiveness = ['OPTIMAL', 'AVERAGE', 'LOW', 'UNKNOWN'] as const;

/**
 * Follows the state, so health can't contradict it; states not named here, 'UNKNOWN' and
 * 'HIDDEN_BY_PARTNER' among them, count as 'GOOD'. Keep it in step with `issuesOf`.
 */
const healthOf = (state: string): string =>
  state === 'REJECTED' || state === 'CORRECT_MISTAKES'
    ? 'ERROR'
    : state === 'NEED_CARD' || state === 'OUT_STOCK'
      ? 'WARNING'
      : 'GOOD';

/**
 * `offerAt` passes 1 to 6 only, so six pairs of files serve the whole catalog. The paths carry no
 * host.
 */
const picture = (number: number) => ({
  preview: `/pictures/${number}-preview.svg`,
  full: `/pictures/${number}.svg`,
});

/**
 * Meta ids come from the offer's index, since the picture number repeats every six offers.
 * `groupId` is a 64-bit integer split in two halves: the low one is negative when read as signed,
 * so for index 0 it is 5 × 2^32 + 3,000,000,000 = 24,474,836,480. A reader that ignores `high` or
 * the sign gets another number.
 */
function sellerPicture(number: number, index: number): CatalogJson {
  // `timestamp` is left out, not set to null, for an odd index: the pictures of offers 0 and 6
  // have one, those of 3 and 9 don't.
  return {
    ...picture(number),
    meta: {
      key: `offer-picture-${index}`,
      id: `pic-${index}`,
      groupId: { low: -1_294_967_296 + index, high: 5, unsigned: false },
      original: { url: picture(number).full, width: 1024, height: 1024, containerWidth: 1024, containerHeight: 1024 },
      status: 1,
      namespace: 'partner-offers',
      pvxHost: 'media.local',
      ...(index % 2 === 0 ? { timestamp: { low: 1_766_000_000 + index, high: 0, unsigned: true } } : {}),
    },
  };
}

/**
 * The worst level here matches `healthOf`: an 'ERROR' issue goes with 'ERROR' health.
 */
function issuesOf(state: string): CatalogJson[] {
  if (state === 'REJECTED') {
    return [{ level: 'ERROR', title: 'Карточка отклонена', description: 'Фото не соответствует товару' }];
  }
  if (state === 'CORRECT_MISTAKES') {
    return [
      { level: 'ERROR', title: 'Исправьте ошибки', description: 'Не указан вес товара' },
      { level: 'WARNING', title: 'Мало фото', description: 'Добавьте ещё хотя бы два фото' },
    ];
  }
  if (state === 'NEED_CARD') return [{ level: 'WARNING', title: 'Нужна карточка', description: 'Заполните карточку' }];
  // An empty list, never null. 'OUT_STOCK' ends here as well: its health is 'WARNING' without any
  // issue to explain it.
  return [];
}

/**
 * Derives the fields from the index with cycles of different lengths, so their combinations vary
 * while a given index keeps its place in each cycle. Fields that must agree share a condition:
 * `changing.state` and `changeCategory` both use `index % 10 === 0`. Index 13 gives
 * 'CARD_CREATING', 'Настольная лампа' and, from 3 + 10 × 1, category 90414.
 */
function offerAt(index: number): CatalogJson {
  // The remainder stays within the list, so the fallback only satisfies the type checker.
  const state = states[index % states.length] ?? 'READY';
  const name = goods[index % goods.length] ?? goods[0];
  // Each kind of goods falls into two categories, four offers in each.
  const category =
    categories[(index % goods.length) + goods.length * (Math.floor(index / goods.length) % 2)] ?? categories[0];
  // Runs from 490 to below 9,490 and wraps: index 24 gives 9,370, index 25 gives 740. The floor of
  // 490 keeps the prices derived below, down to `base - 200`, above zero.
  const base = 490 + ((index * 370) % 9_000);
  // Zero for 2, 9, 16 and so on, and for index 0 by the product. It doesn't follow the state:
  // offer 11 is 'OUT_STOCK' with 23 pieces. Index 28 gives 364 % 120 = 4, hence `outOfStockSoon`
  // and a marketplace stock of 2; that one is clamped, or a zero here would give -2.
  const partnerStock = index % 7 === 2 ? 0 : (index * 13) % 120;
  // Odd offers get 0 as both time stamps, the case of a stock without one.
  const stamped = index % 2 === 0;
  // The second marketplace picture is the next number, wrapping from 6 to 1, so the two differ.
  const number = (index % 6) + 1;
  return {
    offerId: `SKU-${String(index + 1).padStart(4, '0')}`,
    article: `ART-${1000 + index}`,
    state,
    health: healthOf(state),
    title: `${name} ${vendors[index % vendors.length]} №${index + 1}`,
    description: `${name}: описание для витрины.`,
    vendor: vendors[index % vendors.length],
    vendorCode: `VC-${index + 1}`,
    countryOfOrigin: index % 3 === 0 ? 'Россия' : 'Китай',
    barCode: String(4_600_000_000_000 + index),
    cargoTypes: index % 5 === 0 ? [300] : [],
    vat: index % 4 === 0 ? 'VAT_20' : index % 4 === 1 ? 'NO_VAT' : 'VAT_NOT_SPECIFIED',
    skuPageUrl: `https://market.local/product/${index + 1}`,
    partnerInterfaceUrl: `https://partner.local/assortment/${index + 1}`,
    pictures: {
      vendrel: index % 3 === 1 ? [] : [picture(number), picture(((index + 1) % 6) + 1)],
      partner: index % 3 === 0 ? [sellerPicture(number, index)] : [],
    },
    category: {
      partner: { id: `c-${category.id}`, name: category.name },
      vendrel: category,
      changing: { state: index % 10 === 0 ? 'AVAILABLE' : 'FORBIDDEN', result: '', category: {} },
    },
    dimensions: {
      width: { value: '20', unit: 'см' },
      height: { value: '25', unit: 'см' },
      length: { value: '15', unit: 'см' },
      weight: { value: (0.4 + (index % 9) / 10).toFixed(1), unit: 'кг' },
      boxes: index % 8 === 0 ? 2 : null,
    },
    stocks: {
      warehouseId: 5_001,
      disabled: index % 17 === 16,
      updating: index % 13 === 4,
      visibility: { vendrel: true, partner: true },
      partner: { value: partnerStock, timestamp: stamped ? stockStamps(index).partner : 0 },
      vendrel: { value: Math.max(0, partnerStock - 2), timestamp: stamped ? stockStamps(index).vendrel : 0 },
      reserved: index % 4,
      outOfStockSoon: partnerStock > 0 && partnerStock < 10,
    },
    price: {
      isDefaultPrice: index % 2 === 0,
      partnerIds: [2_001, 2_002],
      base,
      beforeDiscount: index % 3 === 0 ? base + 500 : null,
      costPrice: index % 4 === 0 ? Math.round(base * 0.6) : null,
      marketplace: { price: base - 30.5, competitors: { min: base - 200, max: index % 2 === 0 ? base + 300 : null } },
      competitiveness: competitiveness[index % competitiveness.length],
      merchPriceWithPromos: base - 50,
      isActions: index % 5 === 1,
      isAutopilot: index % 6 === 2,
      priceDataCalculationDate: '2026-12-20',
    },
    rates: {
      totalValue: 18.5,
      totalValueType: 'MIN',
      comissions: [
        { name: 'FEE', value: 9, valueType: 'EXACT' },
        { name: 'AGENCY', value: 1.5, valueType: 'EXACT' },
        { name: 'DELIVERY_TO_CUSTOMER', value: 8, valueType: 'MIN' },
      ],
    },
    resale:
      index % 9 === 4 ? { type: 'USED', condition: 'WELL', description: 'Небольшие потёртости на корпусе' } : null,
    actions: {
      setStock: true,
      setVat: true,
      setPrice: state !== 'REJECTED',
      setVisibility: true,
      editContent: true,
      changeCategory: index % 10 === 0,
    },
    expiration: index % 6 === 5 ? { value: '2', unit: 'years', description: null } : null,
    serviceLife: index % 6 === 0 ? { value: '5', unit: 'years', description: 'При бережном уходе' } : null,
    guarantee: index % 4 === 0 ? { period: { value: '12', unit: 'months' }, docNumber: `G-${index}` } : null,
    additional: {
      specialType: 'UNKNOWN',
      adult: false,
      uin: false,
      cis: index % 11 === 3,
      manufacturer: `${vendors[index % vendors.length]} ООО`,
      downloadable: false,
      cnfea: { code: '8516108000', required: index % 11 === 3, caption: ['Чайники электрические'] },
    },
    picture: picture(number),
    issues: issuesOf(state),
    minPrices:
      index % 5 === 2
        ? {
            minVendrelPrice: {
              price: base - 90,
              url: 'https://market.local/offer/1',
              shopName: 'Дом',
              placementModel: 'FBS',
            },
            minRefPrice: { price: base - 120, url: 'https://other.local/1', shopName: 'Другой магазин' },
            calculationDate: '2026-12-20',
          }
        : { calculationDate: '' },
    archived: index % 11 === 10,
    hidden: state === 'HIDDEN_BY_PARTNER',
    created: 1_760_000_000 + index * 3_600,
    completeness: (index * 7) % 100,
  };
}

/** A few offers of the second seller's first business, in the first states of the list. */
function secondSellerOffer(index: number): CatalogJson {
  // Must be the same pick as in `offerAt`, or the title would name other goods than the category.
  const name = goods[index % goods.length] ?? goods[0];
  // Keys not listed keep the values of `offerAt`, so offer 0 has vendor code VC-1 in both
  // businesses. Bar codes start 100,000 higher, clear of the first business's 80.
  return {
    ...offerAt(index),
    offerId: `SV-${String(index + 1).padStart(3, '0')}`,
    article: `SV-ART-${100 + index}`,
    title: `${name} Северный ветер №${index + 1}`,
    vendor: 'Северный дом',
    barCode: String(4_600_000_100_000 + index),
  };
}

/**
 * Built once, when the module loads. The list offers are spread from one template, so nested
 * objects they don't replace, such as `dimensions`, are shared by all 320: replace such an object
 * instead of changing it in place. Their `created` values end at 1,750,574,200, before the first
 * SKU offer's 1,760,000,000, so sorting by creation keeps the two groups apart.
 */
export const catalogSeed: readonly SeedCatalogBusiness[] = [
  { businessId: 20_001, offers: Array.from({ length: 6 }, (_, index) => secondSellerOffer(index)) },
  {
    businessId: 10_001,
    offers: [
      ...Array.from({ length: 80 }, (_, index) => offerAt(index)),
      ...offerPageOffers(offerAt(0)),
      ...catalogListOffers(offerAt(0)),
    ],
  },
];
