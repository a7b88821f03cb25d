/**
 * Supplies of the ZUV shop 11001 (uid 1001), in the partner API's JSON form: sixty supplies over every
 * tab, status and sub-kind, with discrepancies, transit and pickup-point routes, documents, passes (none,
 * unassigned, a current one with old ones, one that appears a few reads after the form is sent), cargo
 * units in each status, warehouses with their UTC offsets and goods lines (some with errors).
 */
import { documentTitle, type GeneratedFile } from './document-titles.ts';

export const suppliesCampaignId = 11_001;

type Json = Record<string, unknown>;

export interface SeedSupplyItem extends Json {
  readonly id: number;
  readonly name: string;
  readonly article: string;
  readonly barCode: string;
  readonly surplusCount: number;
  readonly shortageCount: number;
  readonly defectCount: number;
}

export interface SeedSupply {
  /** The full supply as "getSupplyById" gives it. */
  readonly supply: Json & { id: number; ffRequestId: number; status: string; subtype: string };
  /** The list entry as "getSupplies" gives it. */
  readonly listItem: Json & { id: number };
  readonly discrepancies: readonly string[];
  readonly utdState: string;
  readonly items: readonly SeedSupplyItem[];
  /** Reads of "getSupplyPassOrder" after the pass form is sent before its pass shows up (below 1: the first). */
  readonly passAppearsAfter: number;
  /** Signing answers "PROCESSING" this many times before "SIGNED". */
  readonly signProcessingAnswers: number;
}

export interface SeedSupplies {
  readonly campaignId: number;
  readonly warehouses: readonly Json[];
  readonly supplies: readonly SeedSupply[];
  /** Calls counted per supply id while the server runs. */
  readonly passReads: Readonly<Record<string, number>>;
  readonly signCalls: Readonly<Record<string, number>>;
  /** Calls of "generateSupplyLabels" per supply id since its last start. */
  readonly labelCalls: Readonly<Record<string, number>>;
  /** The supplies' documents served under `/__files/supplies/`, by path. */
  readonly files: Readonly<Record<string, GeneratedFile>>;
}

const warehouses = [
  {
    id: 301,
    name: 'Софьино',
    address: 'Московская обл., Раменский р-н, Софьино, 3',
    shortAddress: 'Софьино',
    type: 'FULFILLMENT',
    latitude: 55.5,
    longitude: 38.1,
    locality: 213,
    timezone: '03:00',
  },
  {
    id: 302,
    name: 'Томилино',
    address: 'Московская обл., Люберцы, Томилино, 12',
    shortAddress: 'Томилино',
    type: 'FULFILLMENT',
    latitude: 55.65,
    longitude: 37.95,
    locality: 213,
    timezone: '03:00',
  },
  {
    id: 303,
    name: 'Екатеринбург',
    address: 'Екатеринбург, ул. Логистов, 1',
    shortAddress: 'Екатеринбург',
    type: 'FULFILLMENT',
    latitude: 56.8,
    longitude: 60.6,
    locality: 54,
    timezone: '05:00',
  },
  {
    id: 304,
    name: 'Новосибирск',
    address: 'Новосибирск, ул. Складская, 7',
    shortAddress: 'Новосибирск',
    type: 'FULFILLMENT',
    latitude: 55.0,
    longitude: 82.9,
    locality: 65,
    timezone: '07:00',
  },
  {
    id: 401,
    name: 'Транзит Тверь',
    address: 'Тверь, Промышленная ул., 4',
    shortAddress: 'Тверь',
    type: 'XDOC',
    latitude: 56.86,
    longitude: 35.9,
    locality: 14,
    timezone: '03:00',
  },
  {
    id: 501,
    name: 'Пункт приёма Казань',
    address: 'Казань, ул. Баумана, 20',
    shortAddress: 'Казань',
    type: 'PICKUP_POINT',
    latitude: 55.79,
    longitude: 49.12,
    locality: 43,
    timezone: '03:00',
    relatedWarehouses: [{ id: 303, name: 'Екатеринбург', type: 'FULFILLMENT', timezone: '05:00' }],
  },
];

const storageIds = [301, 302, 303, 304];

/** Status per place, so that every tab, status and sub-kind is there several times. */
const statuses = [
  'CREATED',
  'SENT_TO_SERVICE',
  'ACCEPTED_BY_SERVICE',
  'ACCEPTED_BY_XDOC_SERVICE',
  'REGISTERED_IN_ELECTRONIC_QUEUE',
  'ARRIVED_TO_XDOC_SERVICE',
  'SHIPPED_TO_SERVICE',
  'ARRIVED_TO_SERVICE',
  'IN_PROGRESS',
  'FINISHED',
  'FINISHED',
  'FINISHED',
  'CANCELLATION_REQUESTED',
  'CANCELLED',
  'INVALID',
];
const subtypes = [
  'DEFAULT',
  'XDOC',
  'INVENTORYING_SUPPLY',
  'MOVEMENT_SUPPLY',
  'ADDITIONAL_SUPPLY',
  'VIRTUAL_DISTRIBUTION_CENTER',
];
const types = ['SUPPLY', 'SUPPLY', 'SUPPLY', 'WITHDRAW', 'UTILIZATION'];
const utdStates = ['EMPTY', 'WAITING_FOR_UTD', 'UTD_HAS_ERRORS', 'NEED_CORRECTION_UTD', 'WAITING_FOR_CISES', 'OTHER'];
const cargoStatuses = ['NOT_GENERATED', 'PROCESSING', 'PREPARED', 'COMMITED', 'DISABLED'];
const goodsNames = [
  'Чайник электрический',
  'Кружка керамическая',
  'Плед флисовый',
  'Набор отвёрток',
  'Настольная лампа',
  'Рюкзак городской',
  'Термос 1 л',
  'Коврик для йоги',
];
const errorTypes = ['INVALID_ITEMS_TOTAL_COUNT', 'NO_CIS_IN_GISMT_FOUND', 'SHOP_SKU_IS_DELISTED', 'TIME_OUT'];

const daySeconds = 86_400;

/** Today (UTC) at 09:00, when the server starts. */
const todayNine = ((now: number) => now - (now % daySeconds) + 9 * 3_600)(Math.floor(Date.now() / 1000));

/**
 * The requested day of a supply, in days from today, by its status: planned ones lie ahead, those on their
 * way around today, closed ones behind; later rounds of the statuses lie further out.
 */
function requestedDayOf(index: number): number {
  const place = index % statuses.length;
  const round = Math.floor(index / statuses.length);
  if (place <= 4) return 1 + place + round * 5;
  if (place <= 8) return place - 8 - round;
  return -5 - (place - 9) - round * 6;
}

function pass(id: number, plate: string, arrive: number): Json {
  return {
    id,
    name: `Пропуск ${id}`,
    createdAt: arrive - 3 * 86_400,
    deadline: arrive + 86_400,
    truck: plate.length > 8,
    licencePlate: plate,
    passNumber: `П-${id}`,
    timeToArrive: arrive,
    comment: '',
  };
}

function discrepanciesOf(index: number, status: string): string[] {
  if (status !== 'FINISHED') return [];
  return [[], ['SHORTAGE'], ['SURPLUS'], ['SHORTAGE', 'DEFECT'], ['ANOMALY'], ['SHORTAGE', 'SURPLUS']][index % 6] ?? [];
}

function itemsOf(supplyId: number, index: number, discrepancies: readonly string[]): SeedSupplyItem[] {
  const count = index % 5 === 0 ? 23 : 3 + (index % 4);
  return Array.from({ length: count }, (_, line) => {
    const plan = 5 + ((line * 7 + index) % 20);
    const shortage = discrepancies.includes('SHORTAGE') && line % 3 === 0 ? 2 : 0;
    const surplus = discrepancies.includes('SURPLUS') && line % 4 === 1 ? 1 : 0;
    const defect = discrepancies.includes('DEFECT') && line % 5 === 2 ? 1 : 0;
    const name = goodsNames[(line + index) % goodsNames.length] ?? 'Товар';
    const withError = index % 7 === 3 && line < 2;
    return {
      id: supplyId * 100 + line + 1,
      name: `${name} №${line + 1}`,
      article: `SKU-${supplyId}-${line + 1}`,
      description: `<p>${name}: описание для <b>карточки</b></p>`,
      category: { id: 90_000 + (line % 3), name: 'Дом и сад', path: ['Дом и сад', 'Кухня'] },
      vendor: 'Домовой',
      vendorCode: `DV-${line + 1}`,
      barCode: String(4_600_000_000_000 + supplyId * 100 + line),
      picture: '',
      pictures: { vendrel: [], partner: [] },
      planCount: plan,
      factCount: discrepancies.length > 0 || index % 15 >= 9 ? plan - shortage + surplus : 0,
      itemPrice: line % 2 === 0 ? 990 : 1249.5,
      comment: '',
      surplusCount: surplus,
      shortageCount: shortage,
      defectCount: defect,
      errors: withError
        ? [
            {
              serviceId: 301,
              errorType: errorTypes[(line + index) % errorTypes.length],
              errorAttributes: [{ type: 'SHOP_SKU', value: `SKU-${supplyId}-${line + 1}` }],
            },
          ]
        : [],
    };
  });
}

/** Where a supply's acceptance act lies. */
export const supplyActUrl = (id: number): string => `/__files/supplies/${id}/act.pdf`;

function seedSupply(index: number): SeedSupply {
  const id = 700_001 + index;
  const ffRequestId = 5_000_100 + index * 3;
  const status = statuses[index % statuses.length] ?? 'CREATED';
  const subtype = subtypes[index % subtypes.length] ?? 'DEFAULT';
  const warehouseId = storageIds[index % storageIds.length] ?? 301;
  // Every third supply goes through a transit warehouse, some of those through a pickup point.
  const transit = subtype === 'XDOC' || index % 9 === 4;
  const pickup = transit && index % 2 === 1;
  const transitWarehouseId = transit ? (pickup ? 501 : 401) : 0;
  const discrepancies = discrepanciesOf(index, status);
  const items = itemsOf(id, index, discrepancies);
  const plan = items.reduce((sum, item) => sum + Number(item.planCount), 0);
  const fact = items.reduce((sum, item) => sum + Number(item.factCount), 0);
  const requestedDate = todayNine + requestedDayOf(index) * daySeconds;
  // Days before (negative) or after the requested day.
  const day = (n: number): number => requestedDate + n * daySeconds;
  const finished = status === 'FINISHED';
  const delivered = ['ARRIVED_TO_SERVICE', 'IN_PROGRESS', 'FINISHED'].includes(status);
  const cargoStatus = cargoStatuses[index % cargoStatuses.length] ?? 'NOT_GENERATED';
  const labelsReady = cargoStatus === 'PREPARED' || cargoStatus === 'COMMITED';
  const passKind = index % 4; // 0 none, 1 unassigned to choose from, 2 current with old ones, 3 appears later
  const passRequired = !finished && status !== 'CANCELLED' && passKind !== 0;
  const actSigned = finished && index % 3 === 0;
  const transitPoint = transit
    ? {
        name: pickup ? 'Пункт приёма Казань' : 'Транзит Тверь',
        date: day(-2),
        active: delivered || status === 'ARRIVED_TO_XDOC_SERVICE' || status === 'SHIPPED_TO_SERVICE',
      }
    : null;
  const endpoint = {
    name: warehouses.find((w) => w.id === warehouseId)?.name ?? '',
    date: requestedDate,
    active: delivered,
  };
  const pathPoints = { transit: transitPoint, endpoint };
  const errors =
    status === 'INVALID'
      ? [
          { type: 'INVALID_ITEMS_TOTAL_COUNT', count: 2 },
          { type: 'NO_PREVIOUS_SUPPLY_WITH_ARTICLE_AND_SUPPLIER_FOUND', count: 1 },
        ]
      : index % 11 === 5
        ? [{ type: 'TIME_OUT', count: 3 }]
        : [];
  const documents = [
    { type: 'SUPPLY', url: `/__files/supplies/${id}/supply.xlsx`, createdAt: day(-10) },
    ...(labelsReady ? [{ type: 'PALLET_LABEL', url: `/__files/supplies/${id}/labels.pdf`, createdAt: day(-5) }] : []),
    // The paper act comes with the labels, for the seller to print and sign; a finished supply has its own.
    ...(labelsReady && !finished
      ? [{ type: 'ACT_OF_RECEPTION_TRANSFER', url: supplyActUrl(id), createdAt: day(-5) }]
      : []),
    ...(finished
      ? [
          { type: 'ACT_OF_RECEPTION_TRANSFER', url: supplyActUrl(id), createdAt: requestedDate },
          ...(discrepancies.length > 0
            ? [{ type: 'ACT_OF_DISCREPANCY', url: `/__files/supplies/${id}/discrepancy.pdf`, createdAt: requestedDate }]
            : []),
        ]
      : []),
  ];
  const passOrder =
    passKind === 1
      ? {
          current: null,
          oldPasses: [],
          unassigned: [pass(80_001, 'А123ВС777', day(1)), pass(80_002, 'К456МН199', day(2))],
          serviceUuid: `svc-${warehouseId}`,
        }
      : passKind === 2
        ? {
            current: pass(81_000 + index, 'Е789КХ750', requestedDate),
            oldPasses: [pass(82_000 + index, 'О111ОО77', day(-5)), pass(83_000 + index, 'Р222РР77', day(-4))],
            unassigned: [],
            serviceUuid: `svc-${warehouseId}`,
          }
        : { current: null, oldPasses: [], unassigned: [], serviceUuid: `svc-${warehouseId}` };
  const previewItems = items
    .slice(0, 3)
    .map((item, line) => (line === 2 && index % 2 === 0 ? null : `/pictures/${(Number(item.id) % 6) + 1}-preview.svg`));
  const supply = {
    id,
    ffRequestId,
    wmsId: `WMS-${id}`,
    warehouseId,
    transitWarehouseId,
    lastStatusUpdatedAt: day(-1),
    requestedDate,
    factRequestedDate: delivered ? requestedDate + 3_600 : 0,
    transitRequestedDate: transit ? day(-2) : 0,
    factTransitRequestedDate: transit && delivered ? day(-2) + 1_800 : 0,
    transitRequestedTime: pickup ? { from: '10:00', to: '14:00' } : { from: '', to: '' },
    status,
    state: index % 10 === 0 ? 'ASK_FOR_RPNT_GTD' : null,
    type: types[index % types.length],
    subtype,
    planItemsTotalCount: plan,
    factItemsTotalCount: fact,
    surplusItemsTotalCount: items.reduce((sum, item) => sum + item.surplusCount, 0),
    shortageItemTotalCount: items.reduce((sum, item) => sum + item.shortageCount, 0),
    comment: index % 6 === 1 ? 'Разгрузка с 9 до 18, въезд со двора' : '',
    actualPalletAmount: finished ? 2 : 0,
    actualBoxAmount: finished ? 14 : 0,
    acceptableCount: discrepancies.includes('ANOMALY') ? 3 : 0,
    unacceptableCount: discrepancies.includes('ANOMALY') ? 1 : 0,
    defectTotalCount: items.reduce((sum, item) => sum + item.defectCount, 0),
    pathPoints,
    errors,
    documents,
    actions: {
      view: {
        printLabels: !finished && status !== 'CANCELLED',
        generateLabelsAvailable: cargoStatus !== 'DISABLED',
        labelsIsNotGenerated: !labelsReady,
        passRequired,
        signActAvailable: finished && !actSigned,
        actSigned,
      },
      edit: {
        supply: status === 'CREATED',
        slot: status === 'CREATED',
        cargo: !finished,
        signAct: finished && !actSigned,
      },
    },
    meta: {
      // A supply goes to a darkstore or through a pickup point, never both.
      isDarkstore: index % 13 === 7 && !pickup,
      xDocIsPickupPoint: pickup,
      cargoUnits: {
        options: [
          { type: 'BOX', minCount: 1, maxCount: 200 },
          { type: 'PALLET', minCount: 1, maxCount: 33 },
        ],
      },
    },
    cargoUnits: {
      requestId: id,
      status: cargoStatus,
      count: cargoStatus === 'NOT_GENERATED' ? 0 : 4 + (index % 6),
      type: index % 2 === 0 ? 'BOX' : 'PALLET',
      url: labelsReady ? `/__files/supplies/${id}/labels.pdf` : '',
    },
    passOrder,
  };
  const listItem = {
    id,
    ffRequestId,
    status,
    type: supply.type,
    subtype,
    itemsPlanCount: plan,
    itemsFactCount: fact,
    discrepancies,
    warehouseId,
    transitWarehouseId: transit ? transitWarehouseId : null,
    requestedDate,
    transitRequestedDate: supply.transitRequestedDate,
    updatedAt: supply.lastStatusUpdatedAt,
    lastStatusUpdatedAt: supply.lastStatusUpdatedAt,
    previewItems,
    pathPoints,
  };
  return {
    supply,
    listItem,
    discrepancies,
    utdState: utdStates[index % utdStates.length] ?? 'EMPTY',
    items,
    passAppearsAfter: passKind === 3 ? 2 : -1,
    signProcessingAnswers: 2,
  };
}

const seeded = Array.from({ length: 60 }, (_, index) => seedSupply(index));

/** The supply's list of goods as its workbook holds it: a header row, then one row per item. */
function supplyRows(items: readonly SeedSupplyItem[]): GeneratedFile['rows'] {
  return [
    ['Артикул', 'Название', 'Штрихкод', 'Количество', 'Цена, ₽'],
    ...items.map((item) => [item.article, item.name, item.barCode, Number(item.planCount), Number(item.itemPrice)]),
  ];
}

/**
 * Every document of every supply: a small PDF that names it, and the supply's list of goods as a workbook.
 */
function documentFiles(list: readonly SeedSupply[]): Record<string, GeneratedFile> {
  const files: Record<string, GeneratedFile> = {};
  for (const { supply, items } of list) {
    for (const document of supply.documents as readonly { type: string; url: string }[]) {
      const title = documentTitle('supply', document.type, supply.ffRequestId);
      files[document.url] = document.url.endsWith('.xlsx') ? { title, rows: supplyRows(items) } : { title };
    }
  }
  return files;
}

export const supplies: SeedSupplies = {
  campaignId: suppliesCampaignId,
  warehouses,
  supplies: seeded,
  passReads: {},
  signCalls: {},
  labelCalls: {},
  files: documentFiles(seeded),
};
