/*
 * Serves a shop's shipments from the in-memory store: the list, one shipment with its orders,
 * confirmation and documents. Each resolver reaches a shipment through the ownership lookup, so
 * another seller's shop is answered as not found. Orders live in a separate part of the store and
 * are joined by id, page by page for answers and all at once for workbooks. Confirming changes the
 * stored shipment itself, and a document job keeps its poll count in the store between calls.
 */
import { randomBytes } from 'node:crypto';

import { bytesAnswer, resolverError, withCollections } from '../answers.ts';
import { pdfOf } from '../http/generated-files.ts';
import { workbookOf, workbookType } from '../http/workbook.ts';
import { documentTitle } from '../seed/document-titles.ts';
import type { SeedShipment } from '../seed/shipments.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownShop } from './shop-ownership.ts';

/** Shipments per page of the list. */
export const shipmentsPageSize = 15;

/** Orders per page of a shipment's orders. */
const ordersPageSize = 20;

const documents = ['LABELS', 'ASSEMBLY_SHEET', 'ORDERS'];

const shopNotFound = () => resolverError('CampaignNotFoundError', 'Магазин не найден');
const shipmentNotFound = () => resolverError('ShipmentNotFoundError', 'Отгрузка не найдена');
const invalid = (message = 'Неверные параметры запроса') => resolverError('ValidationError', message);

/**
 * Text such as "5" and fractions count as absent, so each caller's default or error applies to
 * them.
 */
function int(params: ResolverContext['params'], key: string): number | undefined {
  const value = params[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * Undefined means the shop is not the caller's; an empty list means that it is but has no
 * shipments.
 */
function shipmentsOf(context: ResolverContext): SeedShipment[] | undefined {
  const found = ownShop(context.store, context.user.uid, context.params.campaignId);
  if (found === undefined) return undefined;
  return context.store.shipments.shipments[String(found.shop.campaignId)] ?? [];
}

/**
 * A foreign shop, an unknown id and an id that is not an integer all give undefined, so callers
 * answer them alike.
 */
function findShipment(context: ResolverContext): SeedShipment | undefined {
  const shipmentId = int(context.params, 'shipmentId');
  return shipmentsOf(context)?.find((shipment) => shipment.id === shipmentId);
}

/**
 * Both ends are inclusive. An end that is not a number is open, and an interval that is not an
 * object lets everything through.
 */
function inInterval(seconds: number, interval: unknown): boolean {
  if (interval === undefined || interval === null || typeof interval !== 'object') return true;
  const { from, to } = interval as { from?: unknown; to?: unknown };
  if (typeof from === 'number' && seconds < from) return false;
  if (typeof to === 'number' && seconds > to) return false;
  return true;
}

function withoutPictures(shipment: SeedShipment): Omit<SeedShipment, 'pictures'> {
  const { pictures: _, ...rest } = shipment;
  return rest;
}

/** The shipment's orders and their items, as the orders seed holds them. */
function ordersOf(context: ResolverContext, ids: readonly number[]) {
  const campaignId = String(int(context.params, 'campaignId'));
  const shopOrders = context.store.orders.orders[campaignId] ?? [];
  // The result follows the order of the ids given, and ids without a stored order drop out.
  const orders = ids.map((id) => shopOrders.find((order) => order.id === id)).filter((order) => order !== undefined);
  const orderItems = orders.flatMap((order) =>
    order.items.map((id) => context.store.orders.items[String(id)]).filter((item) => item !== undefined),
  );
  return { orders, orderItems };
}

/** The shipment's orders as its workbooks hold them: a header row, then one row per order. */
function shipmentOrderRows(context: ResolverContext, shipment: SeedShipment): (string | number)[][] {
  const { orders, orderItems } = ordersOf(context, shipment.orders.list);
  // Two items with counts 2 and 1 give 3 units; an item missing from the store adds 0.
  const units = (order: (typeof orders)[number]) =>
    order.items.reduce((sum, id) => sum + (orderItems.find((item) => item.id === id)?.count ?? 0), 0);
  return [
    ['Номер заказа', 'Товаров, шт.', 'Сумма, ₽'],
    ...orders.map((order) => [order.id, units(order), order.price.total]),
  ];
}

function ordersPage(context: ResolverContext, shipment: SeedShipment) {
  const token = context.params.nextPageToken;
  // The token is the decimal offset of the next page: 45 orders at 20 a page give "20", then "40",
  // then an empty token. Anything but digits starts from the beginning.
  const offset = typeof token === 'string' && /^\d+$/.test(token) ? Number(token) : 0;
  const pageSize = int(context.params, 'pageSize') ?? ordersPageSize;
  const query = typeof context.params.query === 'string' ? context.params.query.trim().toLowerCase() : '';
  const onlyActive = context.params.onlyActive === true;
  // All the orders are loaded, not just a page, because both filters must run before the page is
  // cut.
  const { orders } = ordersOf(context, shipment.orders.list);
  const byId = new Map(orders.map((order) => [order.id, order]));
  // A query matches an order number or the seller's SKU of one of its items.
  const matches = (id: number): boolean => {
    if (query === '') return true;
    if (String(id).includes(query)) return true;
    const order = byId.get(id);
    return (order?.items ?? []).some((item) =>
      (context.store.orders.items[String(item)]?.offerId ?? '').toLowerCase().includes(query),
    );
  };
  // An id without a stored order has no state and so counts as active: it stays in the ids and the
  // total, though callers find no order to send for it.
  const active = (id: number): boolean => !onlyActive || byId.get(id)?.state !== 'CANCELLED';
  const matching = shipment.orders.list.filter((id) => active(id) && matches(id));
  const ids = matching.slice(offset, offset + pageSize);
  const hasNext = offset + pageSize < matching.length;
  return {
    ids,
    pager: {
      pageSize,
      nextPageToken: hasNext ? String(offset + pageSize) : '',
      totalCount: matching.length,
      hasNext,
      hasPrev: offset > 0,
    },
  };
}

export const shipmentsResolvers: ResolverMap = {
  getShipments: (context) => {
    const all = shipmentsOf(context);
    if (all === undefined) return shopNotFound();
    const statuses = context.params.status;
    // An empty array makes an empty set, which matches no shipment, whereas leaving the status out
    // matches all.
    const wanted = Array.isArray(statuses) ? new Set(statuses) : undefined;
    const matching = all.filter(
      (shipment) =>
        (wanted === undefined || wanted.has(shipment.status)) &&
        inInterval(shipment.date.plan.from, context.params.date),
    );
    // A page number that is absent or not an integer means page 1; only integers below 1 are
    // refused.
    const pageNumber = int(context.params, 'pageNumber') ?? 1;
    if (pageNumber < 1) return invalid('Неверный номер страницы');
    // Page 2 takes positions 15 to 29. A page past the end gives no rows and no next page.
    const rows = matching.slice((pageNumber - 1) * shipmentsPageSize, pageNumber * shipmentsPageSize);
    return withCollections(
      {
        pager: { currentPage: pageNumber, hasNext: pageNumber * shipmentsPageSize < matching.length },
        availableStates: ['SHIPMENTS'],
        items: rows.map((shipment) => shipment.id),
      },
      {
        shipments: rows.map((shipment) => ({
          id: shipment.id,
          date: shipment.date.plan.from,
          status: shipment.status,
          ordersCount: shipment.orders.list.length,
          pictures: shipment.pictures,
        })),
      },
    );
  },

  getShipmentById: (context) => {
    const shipment = findShipment(context);
    if (shipment === undefined) return shipmentNotFound();
    // The paging parameters and the query work here too; without them this is the first page.
    const page = ordersPage(context, shipment);
    const { orders, orderItems } = ordersOf(context, page.ids);
    return withCollections(shipment.id, {
      shipments: [
        {
          ...withoutPictures(shipment),
          // The answer lists the orders it carries (the first page); the rest come by "getShipmentOrders".
          orders: { ...shipment.orders, list: page.ids, pager: { nextPageToken: page.pager.nextPageToken } },
        },
      ],
      orders,
      orderItems,
    });
  },

  getShipmentOrders: (context) => {
    const shipment = findShipment(context);
    if (shipment === undefined) return shipmentNotFound();
    const page = ordersPage(context, shipment);
    const { orders, orderItems } = ordersOf(context, page.ids);
    return withCollections({ pager: page.pager, orders: page.ids }, { orders, orderItems });
  },

  confirmShipment: (context) => {
    const shipment = findShipment(context);
    if (shipment === undefined) return shipmentNotFound();
    // Confirming clears this flag, so a second confirmation of the same shipment ends here.
    if (!shipment.actions.confirm)
      return resolverError('ShipmentOrdersInWrongStatusError', 'Отгрузку нельзя подтвердить');
    // This is the stored object, so later lists and lookups show the new status and actions.
    shipment.status = 'OUTBOUND_CONFIRMED';
    shipment.actions = {
      ...shipment.actions,
      confirm: false,
      downloadAct: true,
      printLabels: false,
      assemblySheet: false,
    };
    shipment.meta.digitalSignature = context.params.digitalSignature === true;
    // The number after the dot grows by one, so "500001.3" becomes "500001.4"; a version without a
    // dot counts as 1 and gets 2.
    shipment.version = `${shipment.id}.${Number(shipment.version.split('.')[1] ?? '1') + 1}`;
    return shipment.actions;
  },

  getShipmentDocuments: (context) => {
    const shipment = findShipment(context);
    if (shipment === undefined) return shipmentNotFound();
    const document = context.params.document;
    if (typeof document !== 'string' || !documents.includes(document)) return invalid('Неизвестный документ');
    const jobs = context.store.shipments.documentJobs;
    const documentId = context.params.documentId;
    // A call without an id opens a new job. Its count starts at 1 because this answer is already
    // the first empty link.
    if (documentId === undefined) {
      const id = randomBytes(12).toString('hex');
      jobs[id] = { shipmentId: shipment.id, document, polls: 1 };
      return { documentId: id, url: '', state: 'PROCESSING' };
    }
    const job = typeof documentId === 'string' ? jobs[documentId] : undefined;
    // A job is tied to its shipment, so its id sent with another one fails like an unknown id.
    if (job === undefined || job.shipmentId !== shipment.id) return { documentId, state: 'FAILED' };
    job.polls += 1;
    // An empty link twice, then the file.
    if (job.polls < 3) return { documentId, url: '', state: 'PROCESSING' };
    const extension = document === 'ORDERS' ? 'xlsx' : 'pdf';
    const path = `/__files/shipments/${documentId}.${extension}`;
    const title = documentTitle('shipment', document, shipment.id);
    // The entry is stored under the same path that is answered, and must be there before the
    // client follows the link. The rows are taken at this moment, and a further poll writes them
    // anew.
    context.store.orders.files[path] =
      document === 'ORDERS' ? { title, rows: shipmentOrderRows(context, shipment) } : { title };
    return { documentId, url: path, state: 'DONE' };
  },

  getShipmentAct: (context) => {
    const shipment = findShipment(context);
    if (shipment === undefined) return shipmentNotFound();
    return bytesAnswer(pdfOf(`Акт приёма-передачи отгрузки № ${shipment.id}`), 'application/pdf');
  },

  getShipmentDiscrepancyAct: (context) => {
    const shipment = findShipment(context);
    if (shipment === undefined) return shipmentNotFound();
    // Row 0 is the header and gets the column's title; every order row is marked as having no
    // discrepancy.
    const rows = shipmentOrderRows(context, shipment).map((row, index) => [
      ...row,
      index === 0 ? 'Расхождения' : 'Нет',
    ]);
    return bytesAnswer(workbookOf(`Акт о расхождениях отгрузки № ${shipment.id}`, rows), workbookType);
  },

  getShipmentInboundAct: (context) => {
    const shipment = findShipment(context);
    if (shipment === undefined) return shipmentNotFound();
    return bytesAnswer(pdfOf(`Акт приёмки отгрузки № ${shipment.id}`), 'application/pdf');
  },
};
