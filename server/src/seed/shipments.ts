/**
 * Shipments of the FBS shop 11002 of seller uid 1001, made by a fixed recipe: 45 shipments over three pages,
 * every status of the list's card table, each holding some of the shop's seeded orders (each order names the
 * first that holds it). Those still to go are planned from today on, those over (finished, accepted) before
 * today. The FBS shop 21001 of uid 1002 has none.
 */
import { ordersSeed } from './orders.ts';

export interface SeedShipment {
  id: number;
  status: string;
  type: string;
  date: { plan: { from: number; to: number }; confirmTill: number };
  warehouse: { caption: string; address: string };
  destination: { caption: string; address: string };
  actions: Record<string, boolean>;
  orders: { list: number[]; notReady: number[]; cisRequired: number[] };
  version: string;
  meta: { barCodePageUrl: string; barCodeUrl: string; digitalSignature: boolean };
  pictures: string[];
}

export interface SeedShipments {
  /** By shop id, in the order the list shows them. */
  shipments: Record<string, SeedShipment[]>;
  /** Calls of "getShipmentDocuments" per job id: the first two answer an empty link. */
  documentJobs: Record<string, { shipmentId: number; document: string; polls: number }>;
}

/** Every status the list's card table names, in its order. */
export const cardStatuses = [
  'OUTBOUND_CREATED',
  'OUTBOUND_READY_FOR_CONFIRMATION',
  'OUTBOUND_CONFIRMED',
  'FINISHED',
  'ERROR',
  'ACCEPTED',
  'ACCEPTED_WITH_DISCREPANCIES',
  'OUTBOUND_PLANNED',
  'MOVEMENT_COURIER_FOUND',
  'MOVEMENT_HANDED_OVER',
  'MOVEMENT_DELIVERING',
  'MOVEMENT_DELIVERED',
  'INBOUND_ARRIVED',
  'INBOUND_ACCEPTANCE',
  'INBOUND_ACCEPTED',
  'INBOUND_SHIPPED',
  'FINISHED_WITHOUT_MATCH',
  'WAITING_DEPARTURE',
  'OUTBOUND_SIGNED',
  'UNKNOWN',
] as const;

/** The statuses of a shipment that is over: its plan date lies before today. */
const overStatuses: ReadonlySet<string> = new Set([
  'FINISHED',
  'FINISHED_WITHOUT_MATCH',
  'ACCEPTED',
  'ACCEPTED_WITH_DISCREPANCIES',
  'INBOUND_ACCEPTED',
  'MOVEMENT_DELIVERED',
]);

export const shipmentsPerShop = 45;
const day = 24 * 3600;

/** The day start (UTC) of the seed's first shipment: today, so the dashboard's "today" filter finds some. */
function todayStart(): number {
  const now = Math.floor(Date.now() / 1000);
  return now - (now % day);
}

function actionsOf(status: string): Record<string, boolean> {
  const open = status === 'OUTBOUND_CREATED' || status === 'OUTBOUND_READY_FOR_CONFIRMATION';
  return {
    confirm: status === 'OUTBOUND_READY_FOR_CONFIRMATION',
    downloadAct: status === 'OUTBOUND_CONFIRMED' || status === 'FINISHED',
    printLabels: open,
    downloadOrders: true,
    assemblySheet: open,
    inboundAct: status === 'ACCEPTED',
    discrepancyAct: status === 'ACCEPTED_WITH_DISCREPANCIES',
    confirmOutboundWithSignature: false,
    showBarcode: status !== 'UNKNOWN' && status !== 'FINISHED',
  };
}

/**
 * The footer's cases by shipment: 500001 is being formed with a deadline (the act-info panel), 500021
 * without one and already confirmable, 500002 is ready to confirm, 500022 has an order not ready, 500042
 * one that still needs marking codes, 500003 offers its act with the barcode and 500005 without it; 500041
 * holds every order of the shop.
 */
function footerCase(shipment: SeedShipment, orders: readonly { id: number }[]): void {
  const first = shipment.orders.list[0] ?? orders[0]?.id ?? 0;
  switch (shipment.id) {
    case 500_021:
      shipment.date.confirmTill = 0;
      shipment.actions.confirm = true;
      break;
    case 500_022:
      shipment.orders.notReady = [first];
      break;
    case 500_042:
      shipment.orders.cisRequired = [first];
      break;
    case 500_041:
      // The large one: every order of the shop, so the assembly sheet pages its active orders by 100.
      shipment.orders.list = orders.map((order) => order.id);
      break;
    case 500_005:
      shipment.actions.downloadAct = true;
      shipment.actions.showBarcode = false;
      break;
  }
}

/** The barcode picture of a seeded shipment ("shipment-barcode-<id>.svg"): stripes drawn from the id. */
export function shipmentBarcodePicture(name: string): string | undefined {
  const id = /^shipment-barcode-(\d{1,9})\.svg$/.exec(name)?.[1];
  if (id === undefined) return undefined;
  const bars = [...`${id}${id.split('').reverse().join('')}`]
    .map(
      (digit, index) =>
        `<rect x="${8 + index * 11}" y="8" width="${1 + (Number(digit) % 4) * 1.5}" height="64" fill="#000000"/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="100" viewBox="0 0 240 100">` +
    `<rect width="240" height="100" fill="#ffffff"/>${bars}` +
    `<text x="120" y="92" font-family="monospace" font-size="14" text-anchor="middle" fill="#000000">${id}</text>` +
    `</svg>`
  );
}

function build(): SeedShipments {
  const campaignId = 11_002;
  const orders = ordersSeed.orders[String(campaignId)] ?? [];
  const start = todayStart();
  const shipments: SeedShipment[] = [];
  for (let index = 0; index < shipmentsPerShop; index += 1) {
    const id = 500_001 + index;
    const status = cardStatuses[index % cardStatuses.length] ?? 'UNKNOWN';
    // One to four orders each, taken round the shop's orders.
    const count = orders.length === 0 ? 0 : 1 + (index % 4);
    const list = Array.from({ length: count }, (_, k) => orders[(index * 3 + k) % orders.length]?.id ?? 0);
    // Those still to go from today on, two a day; those over (finished, accepted) as far before today.
    const days = Math.floor(index / 2);
    const from = (overStatuses.has(status) ? start - (days + 1) * day : start + days * day) + 9 * 3600;
    shipments.push({
      id,
      status,
      type: index % 5 === 4 ? 'IMPORT' : 'WITHDRAW',
      date: { plan: { from, to: from + 2 * 3600 }, confirmTill: from - 3 * 3600 },
      warehouse: { caption: 'Склад продавца', address: 'Москва, ул. Складская, 1' },
      destination: { caption: 'Сортировочный центр', address: 'Московская обл., Софьино, 1' },
      actions: actionsOf(status),
      orders: { list, notReady: [], cisRequired: [] },
      version: `${id}.1`,
      meta: {
        barCodePageUrl: `https://barcode.example.test/shipment/${id}`,
        barCodeUrl: `/pictures/shipment-barcode-${id}.svg`,
        digitalSignature: false,
      },
      pictures: Array.from({ length: Math.min(count, 3) }, (_, k) => `/pictures/${((index + k) % 6) + 1}-preview.svg`),
    });
    footerCase(shipments[shipments.length - 1] as SeedShipment, orders);
  }
  // An order names the first shipment that holds it, so its page links to a shipment the shop has.
  for (const order of orders) {
    order.shipmentId = shipments.find((shipment) => shipment.orders.list.includes(order.id))?.id ?? 0;
  }
  return {
    shipments: { [String(campaignId)]: shipments },
    documentJobs: {},
  };
}

export const shipmentsSeed: SeedShipments = build();
