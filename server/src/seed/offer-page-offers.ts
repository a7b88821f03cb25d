/**
 * Offers of uid 1001's business that show each look of the offer page: hidden, archived, with or without
 * pictures, resale, issues, minimal prices and so on. Each is a copy of a base offer with a few fields set.
 * An id outside the catalog ("OFFER-MISSING") answers "OfferNotFoundError", for the page's error layout.
 */
type Json = Record<string, unknown>;

/**
 * Paths without a host: picture(2) gives /pictures/2-preview.svg and /pictures/2.svg.
 */
const picture = (number: number) => ({
  preview: `/pictures/${number}-preview.svg`,
  full: `/pictures/${number}.svg`,
});

/**
 * 90 characters, where the other titles here stay under 30.
 */
const longTitle = 'Чайник электрический Ромашка с двойными стенками, подсветкой и защитой от перегрева, 1,7 л';

/**
 * Expects a base with price, stocks and actions objects. The casts check nothing: with no price in
 * the base, spreading it adds nothing, and OFFER-NO-COST would hold just its two nulls.
 */
export function offerPageOffers(base: Json): Json[] {
  const price = base.price as Json;
  const stocks = base.stocks as Json;
  const actions = base.actions as Json;
  // Later spreads win: base first, then the id, article and title, then the changes. OFFER-HIDDEN
  // thus gets the article ART-OFFER-HIDDEN. The merge is shallow, so a nested object in the
  // changes replaces the base's whole one; that is why price, stocks and actions are spread again
  // below where a single field differs. Nested objects left unchanged are shared with the base and
  // between the offers, so changing one in place would show in the others.
  const offer = (id: string, title: string, changes: Json): Json => ({
    ...base,
    offerId: id,
    article: `ART-${id}`,
    title,
    ...changes,
  });
  // Each entry lists just its differences, and everything else follows the base. A spread cannot
  // remove a key, so absence is written as an empty value: '' for the addresses, null for the
  // costs, [] for the pictures. The list "pictures" and the single "picture" are separate fields,
  // so OFFER-NO-PICTURES clears both, while OFFER-PLATFORM-PICTURES keeps the base's "picture".
  // Ids must stay unique and must not include OFFER-MISSING, which has to remain unknown.
  return [
    offer('OFFER-HIDDEN', 'Скрытый чайник', { state: 'HIDDEN_BY_PARTNER', hidden: true }),
    offer('OFFER-ARCHIVED', 'Чайник в архиве', { archived: true }),
    offer('OFFER-NO-PICTURES', 'Чайник без фото', {
      pictures: { vendrel: [], partner: [] },
      picture: { preview: '', full: '' },
    }),
    offer('OFFER-PLATFORM-PICTURES', 'Чайник с фото площадки', {
      pictures: { vendrel: [picture(2), picture(3)], partner: [] },
    }),
    offer('OFFER-RESALE', 'Уценённый чайник', {
      resale: { type: 'USED', condition: 'WELL', description: 'Царапина на крышке' },
    }),
    offer('OFFER-ONE-ISSUE', 'Чайник с одной ошибкой', {
      state: 'REJECTED',
      health: 'ERROR',
      issues: [{ level: 'ERROR', title: 'Карточка отклонена', description: 'Фото не соответствует товару' }],
    }),
    offer('OFFER-ISSUES', 'Чайник с ошибками', {
      state: 'CORRECT_MISTAKES',
      health: 'ERROR',
      issues: [
        { level: 'ERROR', title: 'Не указан вес', description: 'Укажите вес с упаковкой' },
        { level: 'ERROR', title: 'Нет штрихкода', description: 'Добавьте штрихкод' },
        { level: 'WARNING', title: 'Мало фото', description: 'Добавьте ещё хотя бы два фото' },
        { level: 'WARNING', title: 'Короткое описание', description: 'Расскажите о товаре подробнее' },
      ],
    }),
    offer('OFFER-WARNINGS', 'Чайник с предупреждениями', {
      state: 'NEED_CARD',
      health: 'WARNING',
      issues: [
        { level: 'WARNING', title: 'Нужна карточка', description: 'Заполните карточку' },
        { level: 'WARNING', title: 'Мало фото', description: 'Добавьте ещё хотя бы два фото' },
      ],
    }),
    offer('OFFER-MIN-PRICES', 'Чайник со всеми скидками', {
      price: {
        ...price,
        isActions: true,
        isAutopilot: true,
        isCoFinancing: true,
        isVendrelSubsidy: true,
        isSalesBoost: true,
        priceDataCalculationDate: '2026-03-05T14:30:00',
      },
      minPrices: {
        minRefPrice: { price: 430, url: 'https://other.local/offer/7', shopName: 'Соседний маркет' },
        minVendrelPrice: {
          price: 450,
          url: 'https://market.local/offer/7',
          shopName: 'Дом',
          placementModel: 'ZUV',
        },
        minSelfRefPrice: { price: 470, url: 'https://self.local/offer/7', shopName: 'Мой сайт' },
        calculationDate: '2026-03-05T14:30:00',
      },
    }),
    offer('OFFER-NO-MIN-PRICES', 'Чайник без цен рынка', { minPrices: { calculationDate: '' } }),
    offer('OFFER-COMPETITIVENESS-UNKNOWN', 'Чайник без оценки цены', {
      price: { ...price, competitiveness: 'UNKNOWN' },
    }),
    offer('OFFER-NO-COST', 'Чайник без себестоимости', {
      price: { ...price, costPrice: null, additionalExpenses: null },
    }),
    offer('OFFER-STOCKS-DISABLED', 'Чайник без передачи остатков', { stocks: { ...stocks, disabled: true } }),
    offer('OFFER-NO-SET-STOCK', 'Чайник без смены остатков', { actions: { ...actions, setStock: false } }),
    offer('OFFER-EMPTY-URLS', 'Чайник без ссылок', { skuPageUrl: '', partnerInterfaceUrl: '' }),
    offer('OFFER-LONG-TITLE', longTitle, {}),
  ];
}
