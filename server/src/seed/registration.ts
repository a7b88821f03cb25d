/**
 * The seller registration's data: the catalog's departments, the contact data the back end keeps per user,
 * shop names already taken, promo codes, and the placement models offered per region.
 * - uid 1004 (not a seller yet) has no first name and no phone, so both fields are asked for;
 * - region 65 (Новосибирск) has no available placement model;
 * - "Лавка на складе" is taken; "DRUG1_ABCDE" is a good promo code, every other one is wrong.
 */

export interface SeedUserData {
  readonly uid: number;
  readonly login: string;
  readonly email: string;
  readonly phone: { readonly raw: string; readonly masked: string };
  readonly name: { readonly first: string; readonly last: string };
}

export interface SeedPlacementModel {
  readonly available: boolean;
  readonly name: string;
  readonly model: string;
  readonly imageUrl: string;
  readonly firstDesc: string;
  readonly secondDesc: string;
  readonly videoTitle: string;
  readonly videoUrl: string;
  readonly videoDuration: number;
}

const departments = [
  { id: 198_118, name: 'Электроника', code: 'electronics' },
  { id: 7_877_999, name: 'Одежда, обувь и аксессуары', code: 'clothes' },
  { id: 90_666, name: 'Дом и сад', code: 'home' },
  { id: 90_509, name: 'Детские товары', code: 'kids' },
  { id: 91_307, name: 'Продукты питания', code: 'food' },
  { id: 90_719, name: 'Спорт и отдых', code: 'sport' },
];

const userData: readonly SeedUserData[] = [
  {
    uid: 1001,
    login: 'ivanova',
    email: 'ivanova@example.ru',
    phone: { raw: '+79161234567', masked: '+7 (916) ***-**-67' },
    name: { first: 'Анна', last: 'Иванова' },
  },
  {
    uid: 1004,
    login: 'kuznecov',
    email: 'kuznecov@example.ru',
    phone: { raw: '', masked: '' },
    name: { first: '', last: 'Кузнецов' },
  },
];

function model(name: string, wire: string, available: boolean, firstDesc: string, secondDesc: string) {
  return {
    available,
    name,
    model: wire,
    imageUrl: '',
    firstDesc,
    secondDesc,
    videoTitle: `Как работает ${name}`,
    videoUrl: 'https://video.example.ru/placement',
    videoDuration: 90,
  };
}

const placementModels: readonly SeedPlacementModel[] = [
  model('Со склада маркетплейса', 'ZUV', true, 'Вы привозите товары на наш склад', 'Мы храним, собираем и доставляем'),
  model('Со своего склада', 'FBS', true, 'Храните товары у себя', 'Мы забираем собранные заказы'),
  model('Своя доставка', 'DBS', true, 'Храните и доставляете сами', 'Подходит для крупных товаров'),
];

export const registrationSeed = {
  departments,
  userData,
  placementModels,
  /** Regions where no placement model is available yet. */
  regionsWithoutModels: [65],
  takenNames: ['Лавка на складе'],
  promoCodes: ['DRUG1_ABCDE'],
  /** Ids of the businesses and shops the registration makes. */
  nextBusinessId: 40_001,
  nextCampaignId: 41_001,
};
