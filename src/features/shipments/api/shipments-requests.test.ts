/*
 * Runs the shipment requests against an intercepted HTTP endpoint and checks both the parameters
 * they post and the value or failure they make of the answer. A test first sets the shared
 * `reply`, directly or through `answering`, then executes a request and reads the recorded body
 * from `bodies`. Both live at module level, so the bodies are emptied before each test and a test
 * has to set its reply before sending.
 */
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { BinaryMapperFailure } from '@core/errors/binary-mapper-failure';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { IntInterval } from '@core/models/int-interval';
import type { ApiRequest } from '@core/network/api-request';
import { fetchFileBytes } from '@core/network/fetch-file-bytes';
import { networkFixture, type NetworkFixture } from '@test-utils/network-fixture';
import { Env } from '@packages/env';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { AllOrdersAreCancelledFailure, ShipmentOrdersInWrongStatusFailure } from './confirm-shipment-failures';
import { ConfirmShipmentReq } from './confirm-shipment-req';
import { GetShipmentByIdReq } from './get-shipment-by-id-req';
import { GetShipmentDocumentsParams, GetShipmentDocumentsReq } from './get-shipment-documents-req';
import { GetShipmentOrdersParams, GetShipmentOrdersReq } from './get-shipment-orders-req';
import { GetShipmentsParams, GetShipmentsReq } from './get-shipments-req';
import { GetShipmentActReq, GetShipmentDiscrepancyActReq, GetShipmentInboundActReq } from './shipment-act-reqs';

/**
 * A factory rather than a ready Response: a response body can be read only once, so the handler
 * builds a fresh one for each request.
 */
let reply: () => Response = () => HttpResponse.json({});
const bodies: unknown[] = [];
const server = setupServer(
  http.post(`${Env.apiUrl}/api/:version`, async ({ request }) => {
    // Recorded before the reply is built, so the parameters of a request answered with a failure
    // can be inspected too.
    bodies.push(await request.json());
    return reply();
  }),
);

let fixture: NetworkFixture;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = networkFixture({ user: { uid: 1001, token: 't' } });
  // Cleared in place, because the handler holds this same array; a body left from an earlier test
  // would otherwise stay at index 0, where `sentParams` looks.
  bodies.length = 0;
});
afterEach(() => fixture.dispose());
afterAll(() => server.close());

/**
 * An undefined result leaves its key out instead of sending null, which is how a missing result is
 * played: `envelope(undefined, {}, { kind })` gives `results: [{ error: { kind } }]`. The error
 * stands beside the result in the same entry.
 */
const envelope = (result: unknown, collections: object = {}, error?: object) => ({
  results: [{ ...(result === undefined ? {} : { result }), ...(error ? { error } : {}) }],
  collections,
});

function answering<T>(body: object, request: ApiRequest<T>): Promise<T> {
  reply = () => HttpResponse.json(body);
  return fixture.executor.exec(request);
}

const sentParams = () => (bodies[0] as { params: unknown[] }).params[0];

describe('getShipments', () => {
  // Optional parameters must be absent from the body, not null, when unset. Statuses travel under
  // their wire names, so 'outboundCreated' goes out as OUTBOUND_CREATED, while the open end of an
  // interval is written as an explicit null.
  it.each([
    ['the first page', {}, { campaignId: 11002, timeZone: 'UTC' }],
    [
      'a next page with statuses',
      { pageNumber: 2, status: ['outboundCreated', 'error'] as const },
      { campaignId: 11002, timeZone: 'UTC', pageNumber: 2, status: ['OUTBOUND_CREATED', 'ERROR'] },
    ],
    [
      'a range with only a start',
      { date: new IntInterval({ from: 1_766_700_000 }) },
      { campaignId: 11002, timeZone: 'UTC', date: { from: 1_766_700_000, to: null } },
    ],
  ])('sends %s', async (_, extra, params) => {
    await answering(
      envelope({}),
      new GetShipmentsReq(new GetShipmentsParams({ campaignId: 11002, timeZone: 'UTC', ...extra })),
    );
    expect(sentParams()).toEqual(params);
  });

  it('joins the page with its rows; a missing result is an empty page', async () => {
    const page = await answering(
      envelope({ pager: { currentPage: 1, hasNext: true }, items: [7] }, { shipments: [{ id: 7, ordersCount: 2 }] }),
      new GetShipmentsReq(new GetShipmentsParams({ campaignId: 1 })),
    );
    expect(page.result.pager.toJson()).toEqual({ currentPage: 1, hasNext: true });
    expect(page.shipments.get('7')?.ordersCount).toBe(2);
    const empty = await answering({ results: [{}] }, new GetShipmentsReq(new GetShipmentsParams({ campaignId: 1 })));
    expect(empty.result.items).toEqual([]);
  });
});

describe('one shipment and its orders', () => {
  it('reads the shipment with its orders and items', async () => {
    const answer = await answering(
      envelope(5, {
        shipments: [{ id: 5, status: 'OUTBOUND_CREATED' }],
        orders: [{ id: 9, items: [91] }],
        orderItems: [{ id: 91, name: 'Чайник' }],
      }),
      new GetShipmentByIdReq(1, 5, 'UTC'),
    );
    expect(sentParams()).toEqual({ campaignId: 1, shipmentId: 5, timeZone: 'UTC' });
    expect(answer.shipments.get('5')?.status).toBe('outboundCreated');
    expect(answer.orderItems.get('91')?.name).toBe('Чайник');
  });

  // Row 5 is present in both cases, yet the reading fails: the result must be the shipment's id as
  // a number, and the text '5' is not converted.
  it.each([
    ['missing', undefined],
    ['a text', '5'],
  ])('fails to read a result that is %s, whatever the collections hold', async (_, result) => {
    // The rejection becomes the value; had the request succeeded, the answer itself would land
    // here and fail the class check.
    const failure = await answering(
      envelope(result, { shipments: [{ id: 5 }] }),
      new GetShipmentByIdReq(1, 5, 'UTC'),
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiMappingFailure);
  });

  it.each([
    ['the shipment page', {}, { onlyActive: null, pageSize: null, nextPageToken: '' }],
    ['the assembly sheet', { onlyActive: true, pageSize: 100 }, { onlyActive: true, pageSize: 100 }],
  ])('asks the orders of %s', async (_, extra, expected) => {
    // The first case passes an empty token, which is sent as ''; the second passes undefined,
    // which drops the key. Unset `onlyActive` and `pageSize` are sent as null, unlike the optional
    // fields of the shipments list.
    const nextPageToken = 'nextPageToken' in expected ? '' : undefined;
    await answering(
      envelope({ pager: { hasNext: false }, orders: [] }),
      new GetShipmentOrdersReq(
        new GetShipmentOrdersParams({ campaignId: 1, shipmentId: 5, timeZone: 'UTC', nextPageToken, ...extra }),
      ),
    );
    expect(sentParams()).toEqual({ campaignId: 1, shipmentId: 5, timeZone: 'UTC', ...expected });
  });
});

describe('confirmShipment', () => {
  const confirm = () => new ConfirmShipmentReq(1, 5, 'UTC', true);

  it('sends the signature flag and reads the new actions', async () => {
    const actions = await answering(envelope({ downloadAct: true }), confirm());
    expect(sentParams()).toEqual({ campaignId: 1, shipmentId: 5, timeZone: 'UTC', digitalSignature: true });
    expect(actions.downloadAct).toBe(true);
    expect(actions.confirm).toBe(false);
  });

  // An error kind maps to its own failure only beside a readable result: the last row repeats the
  // first kind without a result and ends in ApiMappingFailure. A kind with no mapping of its own
  // becomes UnknownFailure.
  it.each([
    ['ShipmentOrdersInWrongStatusError', {}, ShipmentOrdersInWrongStatusFailure],
    ['ShipmentsAllOrdersAreCancelledError', {}, AllOrdersAreCancelledFailure],
    ['SomethingElseError', {}, UnknownFailure],
    ['ShipmentOrdersInWrongStatusError', undefined, ApiMappingFailure],
  ])('maps %s with result %j', async (kind, result, expected) => {
    const failure = await answering(envelope(result, {}, { kind, message: '' }), confirm()).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(expected);
  });
});

describe('documents and acts', () => {
  it.each([
    ['with order ids', { orderIds: [3, 4], documentId: 'd1' }, { orderIds: [3, 4], documentId: 'd1' }],
    ['for the whole shipment', {}, {}],
  ])('asks a document %s', async (_, extra, expected) => {
    const job = await answering(
      envelope({ documentId: 'd1', url: null, state: 'PROCESSING' }),
      new GetShipmentDocumentsReq(
        new GetShipmentDocumentsParams({ campaignId: 1, shipmentId: 5, document: 'assemblySheet', ...extra }),
      ),
    );
    expect(sentParams()).toEqual({ campaignId: 1, shipmentId: 5, document: 'ASSEMBLY_SHEET', ...expected });
    expect(job.state).toBe('processing');
  });

  const bytes = (text: string) => new TextEncoder().encode(text);
  const file = (text: string, init?: ResponseInit) => () =>
    new HttpResponse(bytes(text), { headers: { 'content-type': 'application/octet-stream' }, ...init });

  it('returns an act whose bytes carry its signature', async () => {
    reply = file('%PDF-1.4 act');
    expect(new TextDecoder().decode(await fetchFileBytes(fixture.executor, new GetShipmentActReq(1, 5)))).toBe(
      '%PDF-1.4 act',
    );
    reply = file('PK\u0003\u0004sheet');
    // Four signature bytes and the five letters of 'sheet' make the 9 bytes expected.
    await expect(fetchFileBytes(fixture.executor, new GetShipmentDiscrepancyActReq(1, 5))).resolves.toHaveLength(9);
    expect(sentParams()).toEqual({ campaignId: 1, shipmentId: 5 });
  });

  // The first body does begin with '%PDF', so there the status alone causes the refusal; the third
  // is a zip signature offered to a request that expects a PDF.
  it.each([
    ['an error status', file('%PDF', { status: 500 })],
    ['a JSON envelope', () => HttpResponse.json(envelope(undefined, {}, { kind: 'NotFound', message: '' }))],
    ['bytes of another file', file('PK\u0003\u0004')],
  ])('gives BinaryMapperFailure for %s', async (_, answer) => {
    reply = answer;
    await expect(fetchFileBytes(fixture.executor, new GetShipmentInboundActReq(1, 5))).rejects.toBeInstanceOf(
      BinaryMapperFailure,
    );
  });
});
