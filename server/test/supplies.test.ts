/*
 * Exercises the supplies resolvers over HTTP against a server started anew for each test and
 * closed after it. Requests go through `call`, which returns an envelope where `results` carries
 * ids and paging tokens and `collections` carries the entities those ids point to. `list` and
 * `allPages` build on it for the supplies list, and several tests use a listed entity's id to ask
 * for its details, goods or act. Some expectations come straight from the seed data, so changing
 * the seed can break tests here without any resolver changing.
 */
import type { RunningPartnerApiServer } from '../src/index.ts';
import { supplies } from '../src/seed/supplies.ts';
import { workbookRows } from '../src/testing/workbook-rows.ts';
import { callResolver, startTestServer, TOKEN_1002 } from './harness.ts';

let server: RunningPartnerApiServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * `results` is typed as a one-element tuple because each request calls a single resolver, which
 * lets tests read `results[0]` without an undefined check. A refusal shows up as `error` inside
 * that element.
 */
interface Envelope {
  results: [{ result?: Record<string, unknown>; error?: { kind: string } }];
  collections?: Record<string, Record<string, unknown>[]>;
}

/**
 * The HTTP status is not looked at, so tests that expect a refusal read `results[0].error`. The
 * token key is left out entirely when no token is given, rather than passed as undefined.
 */
async function call(name: string, params: object, token?: string): Promise<Envelope> {
  const response = await callResolver(server, name, { params, ...(token === undefined ? {} : { token }) });
  return (await response.json()) as Envelope;
}

const shop = { campaignId: 11001 };
/**
 * The filters are spread last, so a test can also override the campaign or the time zone.
 */
const list = (filters: object = {}) => call('getSupplies', { ...shop, timeZone: 'Europe/Moscow', ...filters });

/**
 * Follows `nextPageToken` until the server answers with an empty string. An error answer has no
 * `supplies` array, so the inner loop throws and the test fails instead of asking forever.
 */
async function allPages(filters: object = {}): Promise<Record<string, unknown>[]> {
  const entities: Record<string, unknown>[] = [];
  let token = '';
  do {
    const answer = await list(token === '' ? filters : { ...filters, nextPageToken: token });
    const result = answer.results[0].result ?? {};
    // The order comes from the ids in the result, not from the collection. An id without an entity
    // becomes `{}`, which keeps the count right and makes the field checks on it fail.
    const byId = new Map((answer.collections?.supplies ?? []).map((entity) => [entity.id, entity]));
    for (const id of result.supplies as number[]) entities.push(byId.get(id) ?? {});
    token = String(result.nextPageToken);
  } while (token !== '');
  return entities;
}

describe('supplies resolvers', () => {
  it('pages through sixty supplies, and every tab has some', async () => {
    const first = await list();
    expect((first.results[0].result?.supplies as number[]).length).toBe(10);
    // The token holds the offset of the next page: after ten supplies it is `s:10`.
    expect(first.results[0].result?.nextPageToken).toBe('s:10');
    expect(await allPages()).toHaveLength(60);
    for (const tab of ['PLANNED', 'DELIVERY', 'COMPLETED', 'CANCELLED']) {
      const entries = await allPages({ tab });
      expect(entries.length).toBeGreaterThan(0);
      if (tab === 'COMPLETED') expect(entries.every((entry) => entry.status === 'FINISHED')).toBe(true);
    }
  });

  // Each row pairs a filter with the condition that every returned entity must meet; `%j` prints
  // only the filter in the test name.
  it.each([
    [{ status: 'CANCELLED' }, (entry: Record<string, unknown>) => entry.status === 'CANCELLED'],
    [
      { type: 'XDOC' },
      (entry: Record<string, unknown>) => entry.subtype === 'XDOC' && entry.transitWarehouseId !== null,
    ],
    [{ warehouseId: 302 }, (entry: Record<string, unknown>) => entry.warehouseId === 302],
    [
      { discrepancies: ['SURPLUS'] },
      (entry: Record<string, unknown>) => (entry.discrepancies as string[]).includes('SURPLUS'),
    ],
  ])('honours the filter %j', async (filter, holds) => {
    const entries = await allPages(filter);
    // `every` is true for an empty array, so a filter that matched nothing would pass without this
    // check.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every(holds)).toBe(true);
  });

  it('sends each supply to a darkstore or through a pickup point, never both', () => {
    const metas = supplies.supplies.map(({ supply }) => supply.meta as Record<string, boolean>);
    expect(metas.filter((meta) => meta.isDarkstore && meta.xDocIsPickupPoint)).toEqual([]);
    // These two checks keep the one above from passing just because neither flag is ever set.
    expect(metas.some((meta) => meta.isDarkstore)).toBe(true);
    expect(metas.some((meta) => meta.xDocIsPickupPoint)).toBe(true);
  });

  it('answers another seller with not found and refuses a bad page token', async () => {
    expect((await call('getSupplies', { ...shop, timeZone: 'UTC' }, TOKEN_1002)).results[0].error?.kind).toBe(
      'CampaignNotFoundError',
    );
    expect((await list({ nextPageToken: 'zzz' })).results[0].error?.kind).toBe('ValidationError');
  });

  it('gives the warehouses of the filter and a supply with its warehouses', async () => {
    const warehouses = (await call('getWarehousesForSupplies', shop)).results[0].result?.warehouses as object[];
    expect(warehouses.length).toBe(4);
    // An XDOC supply is picked because it has a transit warehouse, so both warehouse ids checked
    // below are real ones.
    const xdoc = (await allPages({ type: 'XDOC' }))[0] ?? {};
    const answer = await call('getSupplyById', { ...shop, requestId: xdoc.id });
    expect(answer.results[0].result?.supply).toBe(xdoc.id);
    const supply = answer.collections?.supply?.[0] ?? {};
    expect(supply.ffRequestId).toBe(xdoc.ffRequestId);
    const ids = (answer.collections?.warehouses ?? []).map((warehouse) => warehouse.id);
    // `arrayContaining` ignores order and allows further warehouses in the collection.
    expect(ids).toEqual(expect.arrayContaining([supply.warehouseId, supply.transitWarehouseId]));
    expect(answer.collections?.warehouses?.every((warehouse) => typeof warehouse.timezone === 'string')).toBe(true);
  });

  it('pages the goods, keeps only discrepancies when asked and searches by name', async () => {
    const params = { ...shop, requestId: 700_001 };
    const first = (await call('getSupplyItems', params)).results[0].result ?? {};
    // With 23 goods the first page holds 10 and the token points at offset 10. Goods tokens start
    // with `i:`, those of supplies with `s:`.
    expect([(first.supplyItems as number[]).length, first.totalCount, first.nextPageToken]).toEqual([10, 23, 'i:10']);
    // Starting from a supply known to have a shortage guarantees at least one line for the
    // discrepancy filter to keep.
    const withDiscrepancy = (await allPages({ tab: 'COMPLETED', discrepancies: ['SHORTAGE'] }))[0] ?? {};
    const only = await call('getSupplyItems', { ...shop, requestId: withDiscrepancy.id, discrepancies: true });
    const lines = only.collections?.supplyItems ?? [];
    expect(lines.length).toBeGreaterThan(0);
    // A missing count would turn the sum into NaN, which is not above 0, so the check also fails
    // on absent fields.
    expect(
      lines.every((line) => Number(line.shortageCount) + Number(line.surplusCount) + Number(line.defectCount) > 0),
    ).toBe(true);
    // The query is in lower case while the article is in upper case, so this also pins a search
    // that ignores case.
    const found = await call('getSupplyItems', { ...params, query: 'sku-700001-13' });
    expect(found.collections?.supplyItems?.map((line) => line.article)).toEqual(['SKU-700001-13']);
  });

  it('hands out a supply’s list of goods as a workbook of one row per item under a header', async () => {
    const [first] = supplies.supplies;
    const id = first?.supply.id as number;
    const response = await fetch(`${server.url}/__files/supplies/${id}/supply.xlsx`);
    const rows = workbookRows(new Uint8Array(await response.arrayBuffer()));
    expect(rows[0]).toEqual(['Артикул', 'Название', 'Штрихкод', 'Количество', 'Цена, ₽']);
    // Compares order as well as content: the rows must follow the seed's items once the header is
    // dropped.
    expect(rows.slice(1).map((row) => row[0])).toEqual(first?.items.map((item) => item.article));
    expect(rows[1]?.[3]).toBe(String(first?.items[0]?.planCount));
  });

  describe('the paper act to print and sign', () => {
    interface SupplyDocuments {
      documents: { type: string; url: string }[];
      actions: { view: Record<string, boolean>; edit: Record<string, boolean> };
    }
    // Asks the server again on each call, so the documents reflect the label requests made just
    // before.
    const supplyOf = async (id: unknown) =>
      (await call('getSupplyById', { ...shop, requestId: id })).collections?.supply?.[0] as unknown as SupplyDocuments;
    const actOf = (supply: SupplyDocuments) =>
      supply.documents.find((document) => document.type === 'ACT_OF_RECEPTION_TRANSFER');
    async function expectPdf(url: string | undefined): Promise<void> {
      const response = await fetch(`${server.url}${url ?? ''}`);
      expect(response.status).toBe(200);
      // A PDF begins with the bytes `%PDF`, so an error page sent with status 200 would not pass.
      expect(new TextDecoder().decode(new Uint8Array(await response.arrayBuffer())).startsWith('%PDF')).toBe(true);
    }

    it('comes with every supply whose labels are ready and whose act was not signed online', async () => {
      // Selected from the seed, then checked for an act there; only the first three files are
      // fetched from the server.
      const waiting = supplies.supplies
        .map(({ supply }) => supply as unknown as SupplyDocuments & { id: number })
        .filter(({ actions: { view, edit } }) => !view.labelsIsNotGenerated && !view.actSigned && !edit.signAct);
      expect(waiting.length).toBeGreaterThan(10);
      // Comparing ids with an empty list makes a failure name the supplies that lack an act.
      const withoutAct = waiting.filter((supply) => actOf(supply) === undefined).map((supply) => supply.id);
      expect(withoutAct).toEqual([]);
      for (const supply of waiting.slice(0, 3)) await expectPdf(actOf(supply)?.url);
      // Labels still to be made: no act yet.
      const planned = await supplyOf(700_016);
      expect(actOf(planned)).toBeUndefined();
    });

    it('joins the documents once the labels are made, as a PDF', async () => {
      const id = 700_006;
      expect(actOf(await supplyOf(id))).toBeUndefined();
      const labels = { ...shop, requestId: id, type: 'BOX', count: 3 };
      await call('generateSupplyLabels', labels);
      // The first request carries no status and starts the job; the following ones send
      // `PROCESSING` to poll it. After two requests the act must still be absent, and the third
      // answers `PREPARED`.
      await call('generateSupplyLabels', { ...labels, status: 'PROCESSING' });
      expect(actOf(await supplyOf(id))).toBeUndefined();
      const ready = (await call('generateSupplyLabels', { ...labels, status: 'PROCESSING' })).results[0].result;
      expect(ready?.status).toBe('PREPARED');
      const supply = await supplyOf(id);
      expect(supply.documents.map((document) => document.type)).toEqual([
        'SUPPLY',
        'PALLET_LABEL',
        'ACT_OF_RECEPTION_TRANSFER',
      ]);
      await expectPdf(actOf(supply)?.url);
      // Labels made again replace the labels and keep the one act.
      for (let poll = 0; poll < 3; poll += 1) {
        // Repeats the same start and two polls, which is what it takes to reach `PREPARED` again.
        await call('generateSupplyLabels', poll === 0 ? labels : { ...labels, status: 'PROCESSING' });
      }
      // Sorted because only the set matters after a remake; the exact list still catches a second
      // act or a leftover label.
      expect((await supplyOf(id)).documents.map((document) => document.type).sort()).toEqual([
        'ACT_OF_RECEPTION_TRANSFER',
        'PALLET_LABEL',
        'SUPPLY',
      ]);
    });
  });

  it('signs an act after two processing answers', async () => {
    const finished = (await allPages({ tab: 'COMPLETED' })).map((entry) => entry.id);
    let signable: unknown;
    // Whether an act can be signed is read from each supply's details, and the last one that
    // allows it is kept.
    for (const id of finished) {
      const supply = (await call('getSupplyById', { ...shop, requestId: id })).collections?.supply?.[0] as {
        actions: { edit: { signAct: boolean } };
      };
      if (supply.actions.edit.signAct) signable = id;
    }
    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // The same request is sent three times, one after another, since the progress is counted on
      // the server and the order of answers matters.
      statuses.push((await call('signSupplyAct', { ...shop, requestId: signable })).results[0].result?.status);
    }
    expect(statuses).toEqual(['PROCESSING', 'PROCESSING', 'SIGNED']);
  });

  it('shows no pass however often it is read before the pass form orders one', async () => {
    // Every fourth supply (index 3, 7, …) gets its pass a few reads after the form is sent (see the form's tests).
    const supply = (await call('getSupplyById', { ...shop, requestId: 700_004 })).collections?.supply?.[0] ?? {};
    const params = {
      ...shop,
      ffRequestId: supply.ffRequestId,
      requestedDate: supply.requestedDate,
      serviceId: supply.warehouseId,
      timeZone: 'Europe/Moscow',
    };
    const ids = [];
    // Reading more than once matters: a pass that appeared after a few reads without being ordered
    // would show up in a later one.
    for (let read = 0; read < 3; read += 1) {
      const passOrder = (await call('getSupplyPassOrder', params)).results[0].result?.passOrder as {
        current: { id: number } | null;
      };
      // No current pass is recorded as 0, so three zeros mean that none of the reads found one.
      ids.push(passOrder.current?.id ?? 0);
    }
    expect(ids).toEqual([0, 0, 0]);
  });
});
