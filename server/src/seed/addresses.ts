/** A city of the back end's city lists, with its centre for the map's seeded geocoder. */
export interface SeedCity {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  readonly type: string;
  readonly latitude: number;
  readonly longitude: number;
  /** How far from the centre, in degrees, a point still belongs to the city. */
  readonly radius: number;
}

/** A house the seeded geocoder knows. */
export interface SeedAddress {
  readonly locality: string;
  readonly street: string;
  readonly house: string;
  readonly district: string;
  readonly latitude: number;
  readonly longitude: number;
}

const cities: readonly SeedCity[] = [
  { id: 213, title: 'Москва', subtitle: '', type: 'CITY', latitude: 55.75222, longitude: 37.61556, radius: 0.35 },
  { id: 2, title: 'Санкт-Петербург', subtitle: '', type: 'CITY', latitude: 59.93863, longitude: 30.31413, radius: 0.3 },
  {
    id: 43,
    title: 'Казань',
    subtitle: 'Республика Татарстан',
    type: 'CITY',
    latitude: 55.79637,
    longitude: 49.10888,
    radius: 0.2,
  },
  {
    id: 54,
    title: 'Екатеринбург',
    subtitle: 'Свердловская область',
    type: 'CITY',
    latitude: 56.83802,
    longitude: 60.59745,
    radius: 0.2,
  },
  {
    id: 65,
    title: 'Новосибирск',
    subtitle: 'Новосибирская область',
    type: 'CITY',
    latitude: 55.03019,
    longitude: 82.92043,
    radius: 0.25,
  },
];

function moscow(street: string, district: string, houses: readonly [string, number, number][]): SeedAddress[] {
  return houses.map(([house, latitude, longitude]) => ({
    locality: 'Москва',
    street,
    house,
    district,
    latitude,
    longitude,
  }));
}

const addresses: readonly SeedAddress[] = [
  ...moscow('улица Тверская', 'Тверской район', [
    ['1', 55.75705, 37.61283],
    ['7', 55.75928, 37.61015],
    ['13', 55.76151, 37.60858],
  ]),
  ...moscow('улица Моховая', 'Тверской район', [
    ['11', 55.75493, 37.61087],
    ['15', 55.75584, 37.61232],
  ]),
  ...moscow('улица Ильинка', 'Тверской район', [
    ['4', 55.75435, 37.62303],
    ['9', 55.75348, 37.62679],
  ]),
  ...moscow('улица Варварка', 'Тверской район', [['6', 55.75212, 37.62962]]),
  ...moscow('улица Знаменка', 'район Арбат', [
    ['5', 55.75039, 37.60496],
    ['19', 55.74877, 37.60195],
  ]),
  ...moscow('', 'Китай-город', [['2', 55.75222, 37.61556]]),
  ...moscow('улица Новый Арбат', 'район Арбат', [['21', 55.75202, 37.58641]]),
  ...moscow('Кремлёвская набережная', 'Тверской район', [['1', 55.74959, 37.61744]]),
  ...moscow('улица Большая Якиманка', 'район Якиманка', [['22', 55.73674, 37.61291]]),
  // The house of the warehouse of uid 1002's shop being set up (every seeded warehouse's house is here).
  ...moscow('Лесная улица', 'Тверской район', [['20', 55.78073, 37.59011]]),
  // A long one: its line does not fit the search field of a phone.
  ...moscow('Садовая-Черногрязская улица', 'Басманный район', [['8с1', 55.76563, 37.64771]]),
  {
    locality: 'Санкт-Петербург',
    street: 'Невский проспект',
    house: '28',
    district: 'Центральный район',
    latitude: 59.93567,
    longitude: 30.32582,
  },
  {
    locality: 'Казань',
    street: 'улица Баумана',
    house: '44',
    district: 'Вахитовский район',
    latitude: 55.78852,
    longitude: 49.11821,
  },
];

export const addressesSeed = { cities, addresses };
