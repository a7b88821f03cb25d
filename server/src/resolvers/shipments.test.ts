/*
 * Drives the shipment resolvers through a local API against the seeded FBS shop 11_002. Lists are
 * read page by page, orders are followed to their shipments and back, and document jobs are polled
 * until they give a link. Workbooks are opened again to compare their rows with the orders the API
 * reports. Two helpers split the work: one gives the parsed answer, the other the raw response
 * needed for file bytes.
 */
import ExcelJS from 'exceljs';

import { localPartnerApi, type Wire } from '../testing/local-api.ts';
import { workbookRows } from '../testing/workbook-rows.ts';
import { cardStatuses } from '../seed/shipments.ts';

const server = localPartnerApi();

const post = (name: string, params: object, token?: string): Promise<Response> => server.post(name, params, { token });
const call = (name: string, params: object, token?: string): Promise<Wire> => server.call(name, params, { token });

/** The name of a workbook's sheet as a spreadsheet program reads it. */
async function sheetName(bytes: ArrayBuffer): Promise<string | undefined> {
  const reader = new ExcelJS.Workbook();
  // The reader's types know the bytes as an ArrayBuffer; it takes them as Node's Buffer.
  await reader.xlsx.load(Buffer.from(bytes) as unknown as ArrayBuffer);
  return reader.worksheets[0]?.name;
}

describe('shipments', () => {
  it('pages the FBS shop through every card status; the other seller’s shop has none', async () => {
    const ids: number[] = [];
    const statuses = new Set<string>();
    let pageNumber: number | undefined;
    let pages = 0;
    for (;;) {
      // The page number is undefined on the first round, which the resolver takes as page 1.
      const answer = await call('getShipments', { campaignId: 11_002, timeZone: 'UTC', pageNumber });
      const { pager, items } = answer.results[0].result;
      ids.push(...items);
      for (const row of answer.collections.shipments) statuses.add(row.status);
      pages += 1;
      if (!pager.hasNext) break;
      pageNumber = pager.currentPage + 1;
    }
    // 45 shipments at 15 a page: after page 3, 45 < 45 is false and "hasNext" ends the loop.
    expect(pages).toBe(3);
    expect(new Set(ids).size).toBe(45);
    // Both sides are sorted because the order in which statuses turn up does not matter.
    expect([...statuses].sort()).toEqual([...cardStatuses].sort());
    // A shop the seller owns without shipments answers an empty list; the same seller asking for
    // 11_002 gets an error.
    const other = await call('getShipments', { campaignId: 21_001, timeZone: 'UTC' }, 'seller-token-1002');
    expect(other.results[0].result.items).toEqual([]);
    const foreign = await call('getShipments', { campaignId: 11_002, timeZone: 'UTC' }, 'seller-token-1002');
    expect(foreign.results[0].error.kind).toBe('CampaignNotFoundError');
  });

  it('plans the shipments still to go from today on, and the finished and accepted ones before today', async () => {
    const now = Math.floor(Date.now() / 1000);
    // Midnight UTC in whole seconds, matching the time zone of the calls: 1_000_000 would give
    // 1_000_000 - 49_600 = 950_400.
    const today = now - (now % 86_400);
    const rows: { id: number; date: number; status: string }[] = [];
    for (const pageNumber of [1, 2, 3]) {
      const answer = await call('getShipments', { campaignId: 11_002, timeZone: 'UTC', pageNumber });
      rows.push(...answer.collections.shipments);
    }
    // The pattern is anchored at the start, so INBOUND_ACCEPTED needs its own entry beside
    // ACCEPTED, while any ending is allowed.
    const over = /^(?:FINISHED|ACCEPTED|INBOUND_ACCEPTED|MOVEMENT_DELIVERED)/;
    const misplaced = rows.filter((row) => (over.test(row.status) ? row.date >= today : row.date < today));
    // Comparing ids and statuses with an empty list makes a failure name the misplaced shipments.
    expect(misplaced.map((row) => [row.id, row.status])).toEqual([]);
    // Makes sure the check above had enough past shipments to look at.
    expect(rows.filter((row) => over.test(row.status)).length).toBeGreaterThan(5);
  });

  it('filters by status and gives a shipment with its orders and items', async () => {
    const answer = await call('getShipments', { campaignId: 11_002, timeZone: 'UTC', status: ['ERROR'] });
    const [id] = answer.results[0].result.items;
    expect(answer.collections.shipments.every((row: Wire) => row.status === 'ERROR')).toBe(true);
    const one = await call('getShipmentById', { campaignId: 11_002, shipmentId: id, timeZone: 'UTC' });
    expect(one.results[0].result).toBe(id);
    expect(one.collections.orders.length).toBeGreaterThan(0);
    expect(one.collections.orderItems.length).toBeGreaterThan(0);
  });

  it('links every FBS order to a shipment of its shop that carries it', async () => {
    // Called on the server directly because the short helper passes no version.
    const list = await server.call(
      'getOrdersList',
      { campaignId: 11_002, timeZone: 'UTC', tab: 'ALL' },
      { version: 'v4' },
    );
    const orders: { id: number; shipmentId: number }[] = list.collections.orders;
    expect(orders.length).toBeGreaterThan(0);
    // Each order costs two calls, so a handful stands for the rest.
    for (const order of orders.slice(0, 6)) {
      const ids = { campaignId: 11_002, shipmentId: order.shipmentId, timeZone: 'UTC' };
      expect((await call('getShipmentById', ids)).results[0].result).toBe(order.shipmentId);
      // The query matches part of an order number or SKU, so the exact list also shows that no
      // other order slipped in.
      const found = await call('getShipmentOrders', { ...ids, query: String(order.id) });
      expect(found.results[0].result.orders).toEqual([order.id]);
    }
  });

  it('lists in one shipment the ids of the orders it carries, the first page, with a token for the rest', async () => {
    const one = await call('getShipmentById', { campaignId: 11_002, shipmentId: 500_041, timeZone: 'UTC' });
    const [shipment] = one.collections.shipments;
    const carried = one.collections.orders.map((order: { id: number }) => order.id);
    expect(shipment.orders.list).toEqual(carried);
    // The token is empty on a last page, so a filled one means that the shipment has more than the
    // 20 orders of the first page.
    expect(shipment.orders.pager.nextPageToken).not.toBe('');
  });

  it('answers a document job with an empty link twice, then a link', async () => {
    const params = { campaignId: 11_002, shipmentId: 500_001, document: 'LABELS' };
    const first = (await call('getShipmentDocuments', params)).results[0].result;
    // The first call opens the job and counts as its first poll; sending its id back makes polls
    // two and three, and the third has the link.
    const second = (await call('getShipmentDocuments', { ...params, documentId: first.documentId })).results[0].result;
    const third = (await call('getShipmentDocuments', { ...params, documentId: first.documentId })).results[0].result;
    expect([first.url, second.url]).toEqual(['', '']);
    expect(third.url).toMatch(/^\/__files\/shipments\/[0-9a-f]+\.pdf$/);
  });

  it('answers the list of orders as a workbook of one row per order of the shipment, as is its discrepancy act', async () => {
    const ids = { campaignId: 11_002, shipmentId: 500_001 };
    const carried = (await call('getShipmentById', { ...ids, timeZone: 'UTC' })).collections.orders.map(
      (order: { id: number }) => String(order.id),
    );
    const params = { ...ids, document: 'ORDERS' };
    const { documentId } = (await call('getShipmentDocuments', params)).results[0].result;
    // The answer is not needed, but the call is: without this second poll the next one would still
    // get an empty link.
    await call('getShipmentDocuments', { ...params, documentId });
    const { url } = (await call('getShipmentDocuments', { ...params, documentId })).results[0].result;
    expect(url).toMatch(/\.xlsx$/);
    const file = await fetch(`${server.url}${url}`);
    expect(file.headers.get('content-type')).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    const bytes = await file.arrayBuffer();
    // The title is longer than a sheet's name may be: a word goes, the shipment's number stays whole.
    expect(await sheetName(bytes)).toBe('Список заказов № 500001');
    const rows = workbookRows(new Uint8Array(bytes));
    expect(rows[0]).toEqual(['Номер заказа', 'Товаров, шт.', 'Сумма, ₽']);
    // The workbook holds all the shipment's orders and "carried" only the first page, so they
    // agree because this shipment fits on one page.
    expect(rows.slice(1).map((row) => row[0])).toEqual(carried);
    expect(rows.slice(1).every((row) => Number(row[1]) > 0 && Number(row[2]) > 0)).toBe(true);

    // The act comes as bytes in the response itself, with no job to poll.
    const actBytes = await (await post('getShipmentDiscrepancyAct', ids)).arrayBuffer();
    expect(await sheetName(actBytes)).toBe('Акт о расхождениях № 500001');
    const act = workbookRows(new Uint8Array(actBytes));
    // The act adds a column at the end, so the order number is still the first cell.
    expect(act.slice(1).map((row) => row[0])).toEqual(carried);
  });

  it.each([
    ['getShipmentAct', '%PDF'],
    ['getShipmentDiscrepancyAct', 'PK'],
    ['getShipmentInboundAct', '%PDF'],
  ])('answers %s with file bytes', async (name, signature) => {
    const response = await post(name, { campaignId: 11_002, shipmentId: 500_001 });
    // Bytes that are not text decode to replacement characters, which leaves the ASCII signature
    // at the start readable. An xlsx file is a ZIP archive, hence "PK".
    const text = new TextDecoder().decode(new Uint8Array(await response.arrayBuffer()));
    expect(text.startsWith(signature)).toBe(true);
  });
});
