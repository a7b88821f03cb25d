import { documentTitle, type GeneratedFile } from './document-titles.ts';
import { goldEarrings, orderGoods } from './order-goods.ts';
import { orderSheetCases } from './order-sheet-orders.ts';

/**
 * Orders of the seeded sellers, in the partner API's JSON form, made by a fixed recipe so that every server
 * start has the same orders (dates are relative to the start, see "Dates" below):
 * - uid 1001: 180 orders on each of the FBS, DBS, Express and ZUV shops (the ZUV shop's carry
 *   "placementModel" "ZUV"), 6 on the TURBO shop, none on the ADV shop; every list tab holds more than one
 *   page (20 orders) and the dates spread over many days;
 * - uid 1002: 8 orders in every state on the FBS shop 21001 and on the DBS shop 21002; the seller's other
 *   shops have none (their lists answer empty);
 * - among them: editable items under a 30 % drop schema, CIS/UIN and RNPT/GTD items of a business buyer with
 *   labelled and unlabelled documents, FBS orders to lay out in 1 or 3 boxes, a buyer's cancellation
 *   request, an Express courier by car with an acceptance code, a DBS pickup with opening hours and GPS, a
 *   safe tag, exact and approximate deadlines near the start, and a shipment move in progress.
 *
 * Dates: every order was made before the start, within 40 days. Orders still open (new, in processing,
 * ready, waiting for the courier) ship from yesterday to three days ahead and are delivered from today on, so
 * a DBS delivery can be moved to a later day; orders on their way (shipped, in delivery, at the pickup point)
 * were shipped by today and are delivered from today on; closed orders were shipped the day after they were
 * made, and delivered ones were delivered two days after they were made, before today. No order is delivered
 * before its shipment date.
 * An open Express order is due a fixed time from its first answer and keeps that deadline (see `deadlineOffset`).
 */

export type Json = Record<string, unknown>;

export interface SeedOrderItem extends Json {
  id: number;
  name: string;
  count: number;
  offerId: string;
  msku: string;
  price: { currency: string; item: number; receipt: number; vat: string };
  cis: string[];
  uin: string[];
  rnpt: (string | null)[];
  gtd: string[];
}

export interface SeedOrder extends Json {
  id: number;
  items: number[];
  state: string;
  nextState: string;
  status: string;
  subStatus: string;
  hasCancellationRequest: boolean;
  meta: { placementModel: string; partnerId: number; source: string; labelSettings: Json };
  price: Json & { total: number; items: number };
  actions: Json;
  notes: { partner: string; user: string };
  shipmentDeadline: { deadline: number; type: string };
  createdAt: number;
  updatedAt: number;
  shipmentId: number;
  shipmentDate: number;
  actualDeliveryDate: number;
  deliveryInfo: Json & { date: { from: number; to: number }; trackCode: string };
  payment: { type: string; method: string; documents: Json[] };
  moveNextShipment: string;
  boxes: number | null;
  buyerType: string;
}

/** Everything of one order the store keeps beside the order itself. */
export interface SeedOrderExtras {
  /**
   * For an Express order in assembly: seconds from its first answer to its shipment deadline (negative:
   * already late), which is then set once (and this cleared), so its countdown starts the same whenever the
   * seed is first read and then runs down.
   */
  deadlineOffset: number | null;
  courier: Json | null;
  dropSchema: Json | null;
  boxLayout: Json[] | null;
  transfersLeft: number;
  eacAttemptsLeft: number;
  buyerPhone: string;
}

/** A shop the recipe makes orders for; who owns it is the partner accounts' record. */
export interface SeedOrderShop {
  readonly campaignId: number;
  readonly partnerId: number;
  readonly model: string;
}

export interface SeedOrders {
  /** By shop id, in creation order (newest last); a shop missing here has no orders. */
  orders: Record<string, SeedOrder[]>;
  items: Record<string, SeedOrderItem>;
  extras: Record<string, SeedOrderExtras>;
  deliveryServices: { id: number; name: string }[];
  /** Label jobs by document id: the orders and how often the job was asked about. */
  labelJobs: Record<string, { campaignId: number; orderIds: number[]; polls: number }>;
  /** Same-origin files the server hands out by path (labels and business documents). */
  files: Record<string, GeneratedFile>;
}

const hour = 3600;
const day = 24 * hour;
const startedAt = Math.floor(Date.now() / 1000);
const today = startedAt - (startedAt % day);

/** A small fixed sequence of pseudo-random numbers, so that every start has the same orders. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

const buyers = [
  ['Анна', 'Сергеевна', 'Иванова'],
  ['Пётр', 'Ильич', 'Смирнов'],
  ['Мария', 'Олеговна', 'Кузнецова'],
  ['Олег', '', 'Попов'],
  ['Елена', 'Викторовна', 'Васильева'],
] as const;

export const deliveryServices = [
  { id: 101, name: 'Быстрая почта' },
  { id: 102, name: 'Городской курьер' },
  { id: 103, name: 'Служба доставки «Вектор»' },
  { id: 104, name: 'Почта России' },
];

/** The states in which an order is still to be shipped: the seller may still cancel or move it. */
export const openStates: readonly string[] = ['NEW', 'PROCESSING', 'READY_TO_SHIP', 'WAITING_COURIER'];

/** The states of an Express order still being assembled: its deadline counts down. */
export const assemblyStates: readonly string[] = ['NEW', 'PROCESSING'];

/** The order states of each list tab. */
export const tabStates: Readonly<Record<string, readonly string[]>> = {
  NEW: ['NEW'],
  READY_TO_SHIP: ['PROCESSING', 'READY_TO_SHIP'],
  WAITING_COURIER: ['WAITING_COURIER'],
  SHIPMENTS: ['SHIPPED', 'SHIPMENTS'],
  DELIVERY: ['DELIVERY', 'PICKUP'],
  DELIVERED: ['DELIVERED'],
  CANCELLED: ['CANCELLED', 'CANCELLATION'],
};

/** Where the seller's main button moves an order of each model next; "UNKNOWN": no move. */
export function nextStateOf(model: string, state: string): string {
  switch (state) {
    case 'NEW':
      return 'PROCESSING';
    case 'PROCESSING':
      if (model === 'EXPRESS') return 'WAITING_COURIER';
      return model === 'DBS' ? 'DELIVERY' : 'SHIPPED';
    case 'WAITING_COURIER':
      return 'DELIVERY';
    case 'DELIVERY':
    case 'PICKUP':
      return model === 'DBS' ? 'DELIVERED' : 'UNKNOWN';
    default:
      return 'UNKNOWN';
  }
}

/** The platform status and substatus that go with a state. */
export function statusOf(state: string): { status: string; subStatus: string } {
  switch (state) {
    case 'NEW':
      return { status: 'PENDING', subStatus: 'AWAIT_CONFIRMATION' };
    case 'PROCESSING':
      return { status: 'PROCESSING', subStatus: 'STARTED' };
    case 'READY_TO_SHIP':
      return { status: 'PROCESSING', subStatus: 'READY_TO_SHIP' };
    case 'WAITING_COURIER':
      return { status: 'PROCESSING', subStatus: 'COURIER_SEARCH' };
    case 'SHIPPED':
    case 'SHIPMENTS':
      return { status: 'PROCESSING', subStatus: 'SHIPPED' };
    case 'DELIVERY':
      return { status: 'DELIVERY', subStatus: 'DELIVERY_SERVICE_RECEIVED' };
    case 'PICKUP':
      return { status: 'PICKUP', subStatus: 'PICKUP_SERVICE_RECEIVED' };
    case 'DELIVERED':
      return { status: 'DELIVERED', subStatus: 'DELIVERY_SERVICE_DELIVERED' };
    case 'CANCELLED':
      return { status: 'CANCELLED', subStatus: 'USER_CHANGED_MIND' };
    default:
      return { status: 'UNKNOWN', subStatus: 'UNKNOWN' };
  }
}

/** The actions of an order in a state, as the back end would allow them. */
export function actionsOf(model: string, state: string, extra: Json = {}): Json {
  const open = openStates.includes(state);
  return {
    transferDelivery: model === 'DBS' && open,
    setTrackCode: model === 'DBS' && state !== 'CANCELLED' && state !== 'DELIVERED',
    getBuyerPhone: model === 'DBS' && state !== 'CANCELLED',
    setNote: state !== 'CANCELLED',
    cancelOrder: open,
    chatWithBuyer: state !== 'CANCELLED',
    confirmDelivery: false,
    changeItemsCount: false,
    displayEACC: false,
    // Searching for a courier; an order in delivery shows the courier it has (see the Express cases).
    displayCourierInfo: model === 'EXPRESS' && state === 'WAITING_COURIER',
    cancellationResolutions: false,
    actualDeliveryDatePicker: model === 'DBS' && (state === 'DELIVERY' || state === 'PICKUP'),
    printLabels: open,
    callCourier: false,
    setCargo: false,
    setBoxesLayout: false,
    changeShipment: model === 'FBS' && state === 'PROCESSING',
    cancellationReasons: open ? ['USER_CHANGED_MIND', 'USER_UNREACHABLE', 'SHOP_FAILED'] : [],
    electronicAcceptanceInput: false,
    eacVerificationResult: 'UNKNOWN',
    verificationAttemptsLeft: 0,
    showMarkingIdentifiers: false,
    showB2BIdentifiers: false,
    hasB2BDocuments: false,
    hasPrimora: false,
    hasSafeTag: false,
    ...extra,
  };
}

function labelSettings(): Json {
  return {
    formatType: 'A7',
    printerType: 'OFFICE',
    orientedFormatOptions: ['VERTICALLY', 'HORIZONTALLY'],
    formatOptions: ['A7', 'A9'],
    printerOptions: ['OFFICE', 'FOR_LABELS'],
  };
}

// How many orders of a shop are in each state (180 in all, every tab more than one page).
const stateMix: readonly (readonly [string, number])[] = [
  ['NEW', 30],
  ['PROCESSING', 30],
  ['WAITING_COURIER', 22],
  ['SHIPPED', 22],
  ['DELIVERY', 22],
  ['DELIVERED', 28],
  ['CANCELLED', 26],
];

interface Build {
  readonly orders: SeedOrder[];
  readonly items: Record<string, SeedOrderItem>;
  readonly extras: Record<string, SeedOrderExtras>;
  readonly files: Record<string, GeneratedFile>;
}

/** Every state of the mix in turn: a small shop shows each of them. */
const eachState: readonly string[] = stateMix.map(([state]) => state);

const dayOf = (seconds: number) => seconds - (seconds % day);

function buildShop(
  shop: SeedOrderShop,
  count: number,
  firstId: number,
  build: Build,
  states: readonly string[] = stateMix.flatMap(([state, times]) => Array.from({ length: times }, () => state)),
): void {
  const random = sequence(shop.campaignId);
  const wireModel = shop.model;
  for (let index = 0; index < count; index += 1) {
    const id = firstId + index;
    const state = states[index % states.length] ?? 'NEW';
    // Made within the last 40 days, never later than an hour before the start; a delivered order at least three
    // days ago, so it was delivered (two days after it was made) before today.
    const ageDays = Math.max(Math.floor(random() * 40), state === 'DELIVERED' ? 3 : 0);
    const createdAt = Math.min(today - ageDays * day + Math.floor(random() * 20 + 2) * hour, startedAt - hour);
    const itemCount = 1 + Math.floor(random() * 3);
    const itemIds: number[] = [];
    let total = 0;
    for (let line = 0; line < itemCount; line += 1) {
      const { name, price, offer, modelId, msku } =
        orderGoods[Math.floor(random() * orderGoods.length)] ?? orderGoods[0];
      const itemId = id * 10 + line;
      const units = 1 + Math.floor(random() * 3);
      total += units * price;
      itemIds.push(itemId);
      build.items[String(itemId)] = {
        id: itemId,
        name,
        status: statusOf(state).status,
        modelId,
        msku,
        statusUpdatedAt: createdAt,
        count: units,
        offerId: `${offer}-${itemId}`,
        feedId: 9,
        price: { currency: 'RUR', item: price, receipt: price, vat: 'VAT_20' },
        cisRequired: false,
        cisOptional: false,
        uinRequired: false,
        hasRnpt: false,
        hasGtd: false,
        cargoTypes: line === 0 ? [300] : [],
        cis: [],
        uin: [],
        rnpt: [],
        gtd: [],
        picture: { full: '', preview: '' },
        categoryId: 90 + line,
        safeTag: false,
        primora: false,
      };
    }
    const buyer = buyers[index % buyers.length] ?? buyers[0];
    const exact = index % 4 !== 3;
    const open = openStates.includes(state);
    // Handed over and not yet delivered: shipped by today (the day after it was made at the latest).
    const handedOver = state === 'SHIPPED' || state === 'DELIVERY';
    const shipmentDate = open
      ? today + ((index % 5) - 1) * day
      : handedOver
        ? Math.min(dayOf(createdAt) + day, today)
        : dayOf(createdAt) + day;
    const shipped = wireModel === 'FBS' || wireModel === 'ZUV';
    // Open orders are delivered from today on (a shipped model a day or more after the shipment, Express the
    // same day), and so are those on their way; closed ones two days after they were made.
    const deliveryFrom = handedOver
      ? today + (wireModel === 'EXPRESS' ? 0 : index % 3) * day
      : !open
        ? createdAt + 2 * day
        : shipped
          ? Math.max(shipmentDate, today) + (1 + (index % 3)) * day
          : wireModel === 'EXPRESS'
            ? today
            : today + (index % 4) * day;
    // Orders in assembly are due around the start (Express ones around their first answer), some already
    // late; the rest were due long ago.
    const deadlineOffset = assemblyStates.includes(state) ? ((index % 9) - 2) * 20 * 60 : null;
    const order: SeedOrder = {
      id,
      status: statusOf(state).status,
      items: itemIds,
      state,
      hasCancellationRequest: false,
      subStatus: statusOf(state).subStatus,
      meta: {
        placementModel: wireModel,
        partnerId: shop.partnerId,
        source: 'ORDER_SERVICE',
        labelSettings: labelSettings(),
      },
      price: {
        currency: 'RUR',
        total,
        items: total,
        subsidy: 0,
        delivery: wireModel === 'DBS' ? 290 : null,
        lift: 0,
        deliveryForReceipt: wireModel === 'DBS' ? 290 : null,
        receiptTotal: total + (wireModel === 'DBS' ? 290 : 0),
      },
      actions: actionsOf(wireModel, state),
      nextState: nextStateOf(wireModel, state),
      buyer: { uid: 700 + index, firstName: buyer[0], middleName: buyer[1], lastName: buyer[2] },
      notes: { partner: '', user: index % 7 === 0 ? 'Позвоните за час до доставки' : '' },
      shipmentDeadline: {
        deadline: deadlineOffset === null ? createdAt + day : startedAt + deadlineOffset,
        type: exact ? 'EXACT' : 'APPROXIMATE',
      },
      createdAt,
      updatedAt: createdAt + hour,
      // The shipment that holds the order names itself there (seed/shipments.ts); none holds it elsewhere.
      shipmentId: 0,
      shipmentDate: shipped ? shipmentDate : 0,
      actualDeliveryDate: state === 'DELIVERED' ? createdAt + 2 * day : 0,
      deliveryInfo: {
        actualDeliveryDate: 0,
        date: { from: deliveryFrom, to: deliveryFrom + day },
        time: { from: '10:00', to: '18:00' },
        deliveryType: 'DELIVERY',
        liftType: 'UNKNOWN',
        vat: 'VAT_20',
        address: {
          city: 'Москва',
          country: 'Россия',
          floor: '4',
          house: String(1 + (index % 40)),
          postcode: '101000',
          street: 'Садовая',
          subway: 'Маяковская',
          apartment: String(10 + index),
          fullAddress: `Москва, Садовая улица, ${1 + (index % 40)}, кв. ${10 + index}`,
        },
        outlet: {},
        vendrelBranded: false,
        deliveryServiceId: 0,
        deliveryServiceTitle: '',
        trackCode: '',
        courierTrackingUrl: '',
      },
      warehouse: { name: 'Склад на Лесной', region: 'Москва' },
      payment: { type: 'PREPAID', method: 'BANK_CARD', documents: [] },
      cancellationReason: state === 'CANCELLED' ? 'USER_CHANGED_MIND' : 'UNKNOWN',
      isDeliveryLate: state === 'DELIVERY' && index % 5 === 0,
      partnerInterfaceUrl: '',
      moveNextShipment: 'UNKNOWN',
      boxes: null,
      chat: { id: `chat-${id}`, url: '' },
      buyerType: 'PERSON',
    };
    build.orders.push(order);
    build.extras[String(id)] = {
      deadlineOffset: wireModel === 'EXPRESS' ? deadlineOffset : null,
      courier: null,
      dropSchema: null,
      boxLayout: null,
      transfersLeft: 2,
      eacAttemptsLeft: 3,
      buyerPhone: `+7 916 ${String(100 + (index % 900)).padStart(3, '0')}-${String(10 + (index % 90))}-${String(10 + ((index * 7) % 90))}`,
    };
  }
}

/** Gives a few orders of a shop the special cases that the order pages show. */
function specialCases(shop: SeedOrderShop, orders: SeedOrder[], build: Build): void {
  const firstIn = (state: string, skip = 0) => orders.filter((order) => order.state === state)[skip];
  const itemsOf = (order: SeedOrder) =>
    order.items.map((id) => build.items[String(id)]).filter((item) => item !== undefined);
  const extrasOf = (order: SeedOrder) => build.extras[String(order.id)] as SeedOrderExtras;
  const model = shop.model;

  // Editable items under a 30 % drop schema.
  const editable = firstIn('NEW', 0);
  if (editable !== undefined) {
    editable.actions.changeItemsCount = true;
    // Four of the first item, so one can go within the limit.
    const [firstItem] = itemsOf(editable);
    if (firstItem !== undefined) {
      const added = (4 - firstItem.count) * firstItem.price.item;
      firstItem.count = 4;
      editable.price.total += added;
      editable.price.items += added;
    }
    extrasOf(editable).dropSchema = {
      orderId: editable.id,
      maxTotalPercentRemovable: 30,
      removalAllowed: true,
      itemRemovalPermissions: editable.items.map((itemId) => ({ itemId, removalAllowed: true, disabledReasons: [] })),
      disabledReasons: [],
    };
  }

  // A business buyer with marking and B2B codes to give, and its documents.
  const business = firstIn('PROCESSING', 0);
  if (business !== undefined) {
    business.buyerType = 'BUSINESS';
    Object.assign(business.actions, { showMarkingIdentifiers: true, showB2BIdentifiers: true, hasB2BDocuments: true });
    const [first, second] = itemsOf(business);
    if (first !== undefined)
      Object.assign(first, { cisRequired: true, hasRnpt: true, hasGtd: true, cargoTypes: [980] });
    if (second !== undefined) {
      const added = (goldEarrings.price - second.price.item) * second.count;
      Object.assign(second, {
        uinRequired: true,
        name: goldEarrings.name,
        offerId: `${goldEarrings.offer}-${second.id}`,
        modelId: goldEarrings.modelId,
        msku: goldEarrings.msku,
        price: { ...second.price, item: goldEarrings.price, receipt: goldEarrings.price },
        cargoTypes: [80],
      });
      business.price.total += added;
      business.price.items += added;
    }
    const documents = [
      ['INVOICE', 'pdf'],
      ['CUST_FACTURE', ''],
      ['ZIP_PAYMENT_INVOICES', 'zip'],
      ['CUST_INVOICE', 'pdf'],
    ] as const;
    business.payment.documents = documents.map(([type, extension], index) => {
      const path = `/__files/documents/${business.id}-${index + 1}.pdf`;
      build.files[path] = { title: documentTitle('order', type, business.id) };
      return {
        number: `${business.id}-${index + 1}`,
        order: business.id,
        type,
        url: path,
        date: business.createdAt,
        sellerLegalName: 'ИП Соколова',
        sellerId: shop.partnerId,
        fileExtension: extension,
      };
    });
  }

  // A buyer's cancellation request waiting for the seller's answer.
  const cancelling = firstIn('PROCESSING', 1);
  if (cancelling !== undefined) {
    cancelling.hasCancellationRequest = true;
    cancelling.actions.cancellationResolutions = true;
  }

  // A safe tag.
  const tagged = firstIn('NEW', 1);
  if (tagged !== undefined) {
    tagged.actions.hasSafeTag = true;
    tagged.actions.hasPrimora = true;
    for (const item of itemsOf(tagged)) Object.assign(item, { safeTag: true, primora: true });
  }

  if (model === 'FBS') {
    // Orders to lay out in boxes: one box, and three.
    for (const [skip, boxes] of [
      [2, 1],
      [3, 3],
    ] as const) {
      const boxed = firstIn('PROCESSING', skip);
      if (boxed === undefined) continue;
      boxed.actions.setBoxesLayout = true;
      boxed.boxes = boxes;
      // The three-box order holds three units of its item, one in each box.
      const [item] = itemsOf(boxed);
      if (boxes === 3 && item !== undefined) {
        const added = (3 - item.count) * item.price.item;
        item.count = 3;
        boxed.price.total += added;
        boxed.price.items += added;
        extrasOf(boxed).boxLayout = [1, 2, 3].map((id) => ({ id, items: [{ id: item.id, count: 1 }] }));
      }
    }
    const moving = firstIn('PROCESSING', 4);
    if (moving !== undefined) moving.moveNextShipment = 'PROCESSING';
  }

  if (model === 'EXPRESS') {
    const waiting = firstIn('WAITING_COURIER', 0);
    if (waiting !== undefined) {
      Object.assign(waiting.actions, {
        displayCourierInfo: true,
        displayEACC: true,
        electronicAcceptanceInput: true,
        callCourier: true,
      });
      waiting.deliveryInfo.courierTrackingUrl = 'https://example.com/track/courier';
      extrasOf(waiting).courier = {
        id: waiting.id,
        lastName: 'Морозов',
        middleName: 'Андреевич',
        firstName: 'Игорь',
        phoneNumber: '+79161234567',
        phoneExtension: '12',
        vehicleNumber: 'А123ВС77',
        vehicleDescription: 'Белый универсал',
        electronicAcceptCodeStatus: 'OK_SHOW',
        electronicAcceptanceCertificateCode: '4821',
        electronicAcceptCodeRequired: true,
        courierType: 'CAR',
      };
    }
  }

  if (model === 'DBS') {
    const pickup = firstIn('DELIVERY', 0);
    if (pickup !== undefined) {
      pickup.state = 'PICKUP';
      Object.assign(pickup, statusOf('PICKUP'));
      pickup.deliveryInfo.deliveryType = 'PICKUP';
      // At the pickup point since this morning (or since it was made, if later): the date its chip shows.
      const arrived = Math.min(Math.max(today + 9 * hour, pickup.createdAt + hour), startedAt);
      pickup.actualDeliveryDate = arrived;
      pickup.deliveryInfo.actualDeliveryDate = arrived;
      pickup.deliveryInfo.date = { from: dayOf(arrived), to: dayOf(arrived) + day };
      pickup.deliveryInfo.outlet = {
        name: 'Пункт выдачи на Арбате',
        type: 'PICKUP_POINT',
        fullAddress: 'Москва, улица Арбат, 10',
        gps: { lon: '37.593095', lat: '55.751244' },
        notes: 'Вход со двора, второй подъезд',
        schedule: [1, 2, 3, 4, 5].map((weekday) => ({ day: weekday, from: '09:00', to: '21:00' })),
        phone: '+74951234567',
      };
    }
  }
}

/** The orders of uid 1002: a few in every state on two shops of the first business. */
const secondSellerShops: readonly SeedOrderShop[] = [
  { campaignId: 21_001, partnerId: 71_001, model: 'FBS' },
  { campaignId: 21_002, partnerId: 71_002, model: 'DBS' },
];

function buildAll(): SeedOrders {
  // The shops of uid 1001.
  const shops: SeedOrderShop[] = [
    { campaignId: 11_001, partnerId: 61_001, model: 'ZUV' },
    { campaignId: 11_002, partnerId: 61_002, model: 'FBS' },
    { campaignId: 11_003, partnerId: 61_003, model: 'EXPRESS' },
    { campaignId: 11_004, partnerId: 61_004, model: 'TURBO' },
    { campaignId: 11_005, partnerId: 61_005, model: 'DBS' },
    { campaignId: 11_006, partnerId: 61_006, model: 'ADV' },
  ];
  const counts: Readonly<Record<string, number>> = { ZUV: 180, FBS: 180, EXPRESS: 180, TURBO: 6, DBS: 180, ADV: 0 };
  const build: Build = { orders: [], items: {}, extras: {}, files: {} };
  const orders: Record<string, SeedOrder[]> = {};
  shops.forEach((shop, index) => {
    const before = build.orders.length;
    buildShop(shop, counts[shop.model] ?? 0, 70_000_000 + index * 100_000 + 1, build);
    const own = build.orders.slice(before);
    specialCases(shop, own, build);
    orderSheetCases(shop, own);
    orders[String(shop.campaignId)] = own;
  });
  secondSellerShops.forEach((shop, index) => {
    const before = build.orders.length;
    buildShop(shop, 8, 70_600_001 + index * 100_000, build, eachState);
    const own = build.orders.slice(before);
    specialCases(shop, own, build);
    orders[String(shop.campaignId)] = own;
  });
  return {
    orders,
    items: build.items,
    extras: build.extras,
    deliveryServices,
    labelJobs: {},
    files: build.files,
  };
}

export const ordersSeed: SeedOrders = buildAll();
