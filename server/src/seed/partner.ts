/**
 * Businesses and shops of the seeded users, in the partner API's JSON form.
 * - uid 1001: one business with one shop of each placement model (the POSTPONED one has no order statistics yet);
 * - uid 1002: twelve businesses (two pages of the business list), the first with shops in every working
 *   state (a suspended and a forbidden one among them), the second with twelve shops (two pages of the shop
 *   list), the third restricted by region;
 * - uid 1003: one business whose shops are all forbidden (no shop to work in);
 * - uid 1004: not a seller yet (no business);
 * - uid 9001 (the staff account): one business with one shop, so the staff road reaches the tabs.
 */

export interface SeedCampaign {
  readonly campaignId: number;
  readonly name: string;
  readonly newbie: boolean;
  readonly isEnabled: boolean;
  readonly partnerId: number;
  readonly model: string;
  readonly type: string;
  readonly status: string;
  readonly state: string;
  readonly statusCode: string;
  readonly features: {
    readonly shouldCreateFirstOffer: boolean;
    readonly onboardingInOrders: boolean;
    readonly onboardingInConversations: boolean;
    readonly alerts: boolean;
    readonly summaryStatsCollected: boolean;
    readonly isB2bSeller: boolean;
    readonly isOnboardingInProgress: boolean;
  };
}

export interface SeedBusiness {
  readonly id: number;
  readonly name: string;
  readonly campaigns: readonly SeedCampaign[];
  readonly features: { readonly useReturnsQrCode: boolean; readonly restricted: string | null };
}

export interface SeedPartnerAccount {
  readonly uid: number;
  readonly isPartner: boolean;
  readonly businesses: readonly SeedBusiness[];
}

interface ShopSpec {
  readonly id: number;
  readonly name: string;
  readonly model?: string;
  readonly state?: string;
  readonly status?: string;
  readonly statusCode?: string;
  readonly type?: string;
  /** The shop still has to add its first offer. */
  readonly firstOffer?: boolean;
  /** Order statistics exist for the shop; a shop that has not sold yet has none. */
  readonly statsCollected?: boolean;
}

function shop({
  id,
  name,
  model = 'FBS',
  state = 'ENABLED',
  status = 'filled',
  statusCode = 'PRODUCTION_READY',
  type = 'SHOP',
  firstOffer = false,
  statsCollected = true,
}: ShopSpec): SeedCampaign {
  return {
    campaignId: id,
    name,
    newbie: false,
    isEnabled: state === 'ENABLED',
    partnerId: id + 50_000,
    model,
    type,
    status,
    state,
    statusCode,
    features: {
      shouldCreateFirstOffer: firstOffer,
      onboardingInOrders: false,
      onboardingInConversations: false,
      alerts: true,
      summaryStatsCollected: statsCollected,
      isB2bSeller: false,
      isOnboardingInProgress: false,
    },
  };
}

function business(
  id: number,
  name: string,
  campaigns: readonly SeedCampaign[],
  features: Partial<SeedBusiness['features']> = {},
): SeedBusiness {
  return { id, name, campaigns, features: { useReturnsQrCode: false, restricted: null, ...features } };
}

const everyModel = ['ZUV', 'FBS', 'EXPRESS', 'TURBO', 'DBS', 'ADV', 'POSTPONED'] as const;
const modelShopNames: Readonly<Record<(typeof everyModel)[number], string>> = {
  ZUV: 'Лавка на складе',
  FBS: 'Лавка со своего склада',
  EXPRESS: 'Лавка Экспресс',
  TURBO: 'Лавка Турбо',
  DBS: 'Лавка с доставкой',
  ADV: 'Лавка Реклама',
  POSTPONED: 'Лавка Отложенная',
};

const marketShops = Array.from({ length: 12 }, (_, index) =>
  shop({ id: 22_001 + index, name: `Городской рынок №${index + 1}`, model: index % 2 === 0 ? 'FBS' : 'DBS' }),
);

const smallBusinesses = [
  'ИП Лебедев',
  'ООО «Тёплый дом»',
  'ООО «Книжная полка»',
  'ИП Орлова',
  'ООО «Садовод»',
  'ООО «Пекарня у моста»',
  'ИП Карпов',
  'ООО «Морской берег»',
  'ООО «Зимний сад»',
].map((name, index) =>
  business(20_004 + index, name, [shop({ id: 24_001 + index, name: `${name.replace(/^(ООО|ИП) /, '')} — магазин` })]),
);

export const partnerAccounts: readonly SeedPartnerAccount[] = [
  {
    uid: 1001,
    isPartner: true,
    businesses: [
      business(
        10_001,
        'ИП Соколова',
        everyModel.map((model, index) =>
          shop({
            id: 11_001 + index,
            name: modelShopNames[model],
            model,
            firstOffer: model === 'POSTPONED',
            statsCollected: model !== 'POSTPONED',
          }),
        ),
        { useReturnsQrCode: true },
      ),
    ],
  },
  {
    uid: 1002,
    isPartner: true,
    businesses: [
      business(20_001, 'ООО «Северный ветер»', [
        shop({ id: 21_001, name: 'Северный ветер', model: 'FBS' }),
        shop({ id: 21_002, name: 'Ветер — доставка', model: 'DBS' }),
        shop({ id: 21_003, name: 'Ветер Опт', model: 'FBS', state: 'FORBIDDEN', statusCode: 'ORDERS_RESTRICTED' }),
        shop({
          id: 21_004,
          name: 'Ветер Экспресс',
          model: 'EXPRESS',
          state: 'SUSPENDED',
          status: 'suspended',
          statusCode: 'ORDER_PENDING_EXPIRED',
        }),
        shop({ id: 21_005, name: 'Ветер Турбо', model: 'TURBO', state: 'ON_MODERATION', statusCode: 'ON_MODERATION' }),
        shop({ id: 21_006, name: 'Ветер Новый', model: 'ZUV', state: 'IN_PROGRESS', statusCode: 'NEED_SETUP' }),
        shop({ id: 21_007, name: 'Ветер Склад', model: 'FBS', state: 'IN_PROGRESS', statusCode: 'NEED_SETUP' }),
      ]),
      business(20_002, 'ООО «Городской рынок»', marketShops, { useReturnsQrCode: true }),
      business(20_003, 'ТОО «Степной край»', [shop({ id: 23_001, name: 'Степной край', model: 'FBS' })], {
        restricted: 'BY_REGION',
      }),
      ...smallBusinesses,
    ],
  },
  {
    uid: 1003,
    isPartner: true,
    businesses: [
      business(30_001, 'ИП Сидорова', [
        shop({
          id: 31_001,
          name: 'Сидорова — склад',
          model: 'FBS',
          state: 'FORBIDDEN',
          statusCode: 'ORDERS_RESTRICTED',
        }),
        shop({
          id: 31_002,
          name: 'Сидорова — доставка',
          model: 'DBS',
          state: 'FORBIDDEN',
          statusCode: 'ORDERS_RESTRICTED',
        }),
      ]),
    ],
  },
  { uid: 1004, isPartner: false, businesses: [] },
  {
    uid: 9001,
    isPartner: true,
    businesses: [business(90_001, 'ООО «Команда»', [shop({ id: 91_001, name: 'Команда — проверка', model: 'FBS' })])],
  },
];
