/**
 * The sellers' own warehouses of the local server: an FBS warehouse of shop 11002, an Express one of shop 11003,
 * the FBS warehouse 503 of uid 1002's shop 21007 still being set up (its onboarding's warehouse step), the
 * logistic points of Moscow they ship to or return through, and the calendar of the holidays step.
 */

const schedule = (days: readonly number[], from: string, to: string, firstId: number) =>
  days.map((day, index) => ({ id: firstId + index, day, time: { from, to } }));

/**
 * The next date on or after today of each month and day ("01-07"), as "YYYY-MM-DD": the calendar's
 * holidays lie in the year ahead whatever day the server starts on.
 */
export function nextDatesOf(monthDays: readonly string[], now = new Date()): string[] {
  // Midnight UTC, not the current moment, so a holiday that falls today still counts: at noon on
  // 2027-01-07, "01-07" gives exactly this value.
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const year = now.getUTCFullYear();
  // Sorting comes after the years are chosen, because they can differ: on 2027-03-09 "01-01" moves
  // to 2028 and must follow "05-09" of 2027.
  return monthDays
    .map((monthDay) => {
      const [month = 1, day = 1] = monthDay.split('-').map(Number);
      // 29 February lies ahead only in a leap year: a year whose date rolls over is passed by.
      for (let next = year; next <= year + 8; next += 1) {
        // Eight years on is far enough for 29 February even across a century year without one:
        // from March 2096 the next is in 2104.
        const time = Date.UTC(next, month - 1, day);
        // Date.UTC rolls an impossible day over instead of refusing it: 29 February 2027 becomes 1
        // March, and 1 is not 29, so the loop goes on to 2028.
        if (time >= today && new Date(time).getUTCDate() === day) return time;
      }
      // The calendar below is built while the module loads, so an impossible day in its lists
      // stops the import.
      throw new RangeError(`No calendar date is ${monthDay}`);
    })
    .sort((a, b) => a - b)
    .map((time) => new Date(time).toISOString().slice(0, 10));
}

const weekdays = [1, 2, 3, 4, 5] as const;
const everyDay = [1, 2, 3, 4, 5, 6, 7] as const;

/**
 * Latitude comes before longitude; both are plain numbers, so a swap would still compile. `full`
 * is not built from street and house, so callers keep them in step.
 */
function address(full: string, street: string, house: string, lat: number, lon: number, comment = '') {
  return {
    full,
    geoPoint: { lat, lon },
    region: { id: 213, name: 'Москва' },
    postCode: '',
    mapUrl: '',
    street,
    house,
    housing: '',
    building: '',
    comment,
  };
}

const streets = [
  ['Варшавское шоссе', '125'],
  ['Дмитровское шоссе', '71'],
  ['Ленинградский проспект', '80'],
  ['улица Авиамоторная', '12'],
  ['Каширское шоссе', '61'],
  ['Профсоюзная улица', '104'],
  ['Рязанский проспект', '86'],
  ['улица Новаторов', '36'],
  ['Волгоградский проспект', '42'],
  ['Алтуфьевское шоссе', '27'],
  ['проспект Мира', '211'],
  ['Щёлковское шоссе', '100'],
  ['улица Верхние Поля', '35'],
] as const;

/**
 * The order matters beyond the label: logisticPoints also uses index % 3 for bulky goods and the
 * shipment type, so a SORTING_CENTER accepts bulky and a MINI_SORTING_CENTER is an IMPORT point.
 */
const specifiedTypes = ['SORTING_CENTER', 'DROPOFF', 'MINI_SORTING_CENTER'] as const;
const handlingTimes = [
  [60, 120, 180],
  [30, 60],
  [120, 240, 360],
  [45, 90],
] as const;

/** About 25 points: import and withdraw, bulky, refunds, signed documents only, several schedules. */
function logisticPoints() {
  return Array.from({ length: 25 }, (_, index) => {
    // Ids run from 7001 to 7025. The warehouses below name 7001, 7004 and 7010 as literals, so a
    // new base or a shorter list would leave them pointing at nothing.
    const id = 7001 + index;
    const [street, house] = streets[index % streets.length] ?? ['улица Ильинка', '4'];
    const specifiedType = specifiedTypes[index % specifiedTypes.length] ?? 'DROPOFF';
    // Index 9 is point 7010, where the Express warehouse sends its returns; it gets both features.
    const features = [
      ...(index % 3 === 0 ? ['ACCEPTS_BULKY'] : []),
      ...(index % 4 === 1 || index === 9 ? ['WORKS_WITH_REFUNDS'] : []),
    ];
    const shipmentDays = index % 2 === 0 ? weekdays : everyDay;
    const times = handlingTimes[index % handlingTimes.length] ?? [60];
    // `available` and `disabledReasons` test the same remainder and must change together: points
    // 7007, 7014 and 7021 are unavailable, with a reason. Work takes seven schedule ids, so
    // shipment starts at + 7 to stay distinct within the point: 7001 has 70010 to 70016, then
    // 70017 to 70021.
    return {
      id,
      available: index % 7 !== 6,
      selected: false,
      qualityIndex: 3 + (index % 5) / 2,
      shipmentType: index % 3 === 2 ? 'IMPORT' : 'WITHDRAW',
      capacity: [0, 100, 300, 1000][index % 4] ?? 0,
      disabledReasons: index % 7 === 6 ? ['DAILY_ORDER_LIMIT_EXCEEDED'] : [],
      address: address(
        `Москва, ${street}, ${house}`,
        street,
        house,
        55.62 + (index % 9) * 0.03,
        37.45 + (index % 11) * 0.025,
      ),
      contact: { firstName: 'Ольга', lastName: 'Сортировкина', phone: { number: '+7 495 100-20-30', extension: '' } },
      name: `${specifiedType === 'DROPOFF' ? 'ПВЗ' : 'СЦ'} ${street}`,
      type: specifiedType === 'DROPOFF' ? 'DROPOFF' : 'SORTING_CENTER',
      specifiedType,
      features,
      schedule: {
        work: schedule(everyDay, index % 2 === 0 ? '08:00' : '09:00', index % 2 === 0 ? '20:00' : '21:00', id * 10),
        shipment: schedule(shipmentDays, index % 3 === 0 ? '10:00' : '12:00', '18:00', id * 10 + 7),
      },
      availableHandlingTimesMinutes: [...times],
      defaultHandlingTimeMinutes: times[0] ?? 60,
      withOutboundSignatureOnly: index % 5 === 4,
      pointBillingCategory: ['C_SC', 'M_SC', 'REG_SC'][index % 3] ?? 'UNKNOWN',
      tariffPerOrder: index % 2 === 0 ? 25 + index : 0,
    };
  });
}

/**
 * Only `id` is typed inside the warehouse; its other fields are unknown, so code that reads them
 * has to narrow or cast, as newShopWarehouse does with `settings`.
 */
export interface SeedWarehouse {
  readonly campaignId: number;
  /** The warehouse as "getWarehouseById" sends it. */
  readonly warehouse: Readonly<Record<string, unknown>> & { readonly id: number };
}

const fbsWarehouse: SeedWarehouse = {
  campaignId: 11_002,
  warehouse: {
    id: 501,
    name: 'Склад на Ильинке',
    settings: {
      capacity: 50,
      accumulateOrdersTill: '14:00',
      toPartnerLogisticsPoint: 7001,
      expressReturnScLogisticPoint: 0,
      useOutboundSignature: false,
      useElectronicAcceptance: false,
      shipmentFlow: 'ASSEMBLY',
      ordersReturn: { method: 'UNKNOWN', pointId: 0 },
      schedule: schedule(weekdays, '09:00', '18:00', 1),
      handlingTimeMinutes: 0,
      handlingTimeDays: 1,
    },
    address: address('Москва, улица Ильинка, 4', 'улица Ильинка', '4', 55.75435, 37.62303),
    contact: { firstName: 'Анна', lastName: 'Иванова', phone: { number: '+7 916 123-45-67', extension: '' } },
    meta: { minHandlingTimeDays: 1, maxHandlingTimeDays: 5 },
  },
};

/**
 * Handling time is in minutes here (60, with 0 days), while the FBS warehouse has 1 day and 0
 * minutes. The return point 7010 stands in two settings, which have to agree.
 */
const expressWarehouse: SeedWarehouse = {
  campaignId: 11_003,
  warehouse: {
    id: 502,
    name: 'Экспресс на Тверской',
    settings: {
      capacity: 0,
      accumulateOrdersTill: '',
      toPartnerLogisticsPoint: 0,
      expressReturnScLogisticPoint: 7010,
      useOutboundSignature: false,
      useElectronicAcceptance: true,
      shipmentFlow: 'FASTER',
      ordersReturn: { method: 'LOGISTIC_POINT', pointId: 7010 },
      schedule: schedule(everyDay, '10:00', '22:00', 11),
      handlingTimeMinutes: 60,
      handlingTimeDays: 0,
    },
    // Couriers find the door by the comment and call the contact: the Express wizard asks for both.
    address: address(
      'Москва, улица Тверская, 7',
      'улица Тверская',
      '7',
      55.75928,
      37.61015,
      'Вход со двора, второй подъезд, домофон 12',
    ),
    contact: { firstName: 'Анна', lastName: 'Иванова', phone: { number: '+7 916 234-56-78', extension: '' } },
    meta: { minHandlingTimeDays: 1, maxHandlingTimeDays: 7 },
  },
};

/**
 * Overrides follow the spreads so that they win. `settings` is replaced whole, hence its own inner
 * spread, without which capacity and the rest would be lost. The copies are shallow: `meta` and
 * `ordersReturn` are the same objects as in fbsWarehouse, so a change in place would show in both.
 */
const newShopWarehouse: SeedWarehouse = {
  campaignId: 21_007,
  warehouse: {
    ...fbsWarehouse.warehouse,
    id: 503,
    name: 'Склад на Лесной',
    settings: {
      ...(fbsWarehouse.warehouse.settings as Readonly<Record<string, unknown>>),
      toPartnerLogisticsPoint: 7004,
      schedule: schedule(weekdays, '10:00', '19:00', 21),
    },
    address: address('Москва, Лесная улица, 20', 'Лесная улица', '20', 55.78073, 37.59011),
    contact: { firstName: 'Пётр', lastName: 'Петров', phone: { number: '+7 916 765-43-21', extension: '' } },
  },
};

/**
 * Built once at import, so the calendar dates stay as they were computed then. `nextWarehouseId`
 * has to stay above the highest id listed, now 503.
 */
export const warehousesSeed = {
  warehouses: [fbsWarehouse, expressWarehouse, newShopWarehouse] as SeedWarehouse[],
  /** The id the next new warehouse gets. */
  nextWarehouseId: 504,
  logisticPoints: logisticPoints(),
  calendar: {
    publicHolidays: nextDatesOf(['01-01', '01-02', '01-07', '02-23', '03-08', '05-01', '05-09']),
    weekends: nextDatesOf(['01-03', '01-04', '01-05', '01-06', '01-08']),
    ownHolidays: nextDatesOf(['01-15']),
    availableOnHolidays: false,
    logisticPoint: {
      work: schedule(everyDay, '08:00', '20:00', 900),
      shipment: schedule(weekdays, '10:00', '18:00', 950),
    },
    work: schedule(weekdays, '09:00', '18:00', 1),
    shipment: schedule(weekdays, '10:00', '18:00', 20),
    customHolidaysSettings: { maxDaysInWeek: 2, maxDaysInMonth: 4 },
  },
};
