/*
 * Checks how the orders repository turns calls into requests, and answers into values or failures,
 * without a network, a disk or a real clock. The repository tests build a fresh setup: an executor
 * that replays scripted answers and records what was sent and downloaded, an in-memory file store
 * and a time-zone reader that alternates between two names. Answers are scripted first, then the
 * repository is called, then the recorded requests are read back. The label tests also move a fake
 * clock by hand, because polling waits between requests.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { FilesManager } from '@core/files/files-manager';
import type { TmpStorage } from '@core/files/tmp-storage';
import { IntInterval } from '@core/models/int-interval';
import { CancelToken } from '@core/network/cancel-token';

import { OrderItemIdentifiersParams, OrderItemParams } from '../models/item-identifiers';
import { MarkingCodeError } from '../models/marking-code-error';
import { OrderPaymentDocument } from '../models/order-parts';
import { OrderSort } from '../models/order-sort';
import { chosenShop, envelope, errorEnvelope, OrdersExecutor } from '../testing/orders-executor';
import { documentExtension } from './document-file-name';
import { FileEmptyUrlFailure, FileUrlFailure, UnreachableReasonNotAllowedError } from './failures/orders-failures';
import { labelPollLimit, OrdersRemoteRepository } from './orders-remote-repository';

function memoryFiles() {
  const written = new Map<string, Uint8Array>();
  const storage: TmpStorage = {
    directory: () => 'memory://tmp',
    exists: async (path) => written.has(path),
    write: async (path, bytes) => void written.set(path, bytes),
    delete: async (path) => void written.delete(path),
  };
  return { written, filesManager: new FilesManager({ storage }) };
}

/**
 * Builds a fresh set for one test, so that scripted answers, stored files and the zone counter
 * don't leak into the next. The model decides the label path: 'DBS' gets bytes in one request, the
 * default 'FBS' goes through a label job.
 */
function setUp(model = 'FBS') {
  const executor = new OrdersExecutor();
  const files = memoryFiles();
  // Successive reads alternate: read 1 gives index 0 (Moscow), read 2 index 1 (Yekaterinburg),
  // read 3 index 0 again. Two different names let a test tell a new read from a remembered one.
  const zones = ['Europe/Moscow', 'Asia/Yekaterinburg'];
  let zoneReads = 0;
  const repository = new OrdersRemoteRepository({
    executor: executor.asExecutor,
    partnerState: chosenShop(model),
    filesManager: files.filesManager,
    timeZone: async () => zones[zoneReads++ % zones.length] ?? 'UTC',
  });
  return { executor, repository, files, zoneReads: () => zoneReads };
}

const emptyPage = envelope({ pager: { nextPageToken: '' } });
const orderAnswer = envelope(5, { orders: [{ id: 5, items: [] }] });

describe('OrdersRemoteRepository requests', () => {
  // Each row holds a title, the query and the params expected in the request. The order type
  // 'primora' goes out as a trait and 'business' as a buyer type, while 'any' adds neither key. A
  // row without a sort, filter or page token expects no such key at all.
  it.each([
    ['the first NEW page', { tab: 'newState' as const }, { campaignId: 11_002, timeZone: 'Europe/Moscow', tab: 'NEW' }],
    [
      'a lower-bound creation filter and a sort',
      {
        created: new IntInterval({ from: 100 }),
        sort: new OrderSort({ field: 'shipmentDeadline', direction: 'desc' }),
      },
      {
        campaignId: 11_002,
        timeZone: 'Europe/Moscow',
        created: { from: 100, to: null },
        sort: 'SHIPMENT_DEADLINE_DESC',
      },
    ],
    [
      'the premium filter',
      { orderType: 'primora' as const },
      { campaignId: 11_002, timeZone: 'Europe/Moscow', traits: ['PRIMORA'] },
    ],
    [
      'the business filter',
      { orderType: 'business' as const },
      { campaignId: 11_002, timeZone: 'Europe/Moscow', buyerTypes: ['BUSINESS'] },
    ],
    ['the any filter', { orderType: 'any' as const }, { campaignId: 11_002, timeZone: 'Europe/Moscow' }],
    [
      'a next page',
      { nextPageToken: 'p:20', tab: 'all' as const },
      { campaignId: 11_002, timeZone: 'Europe/Moscow', nextPageToken: 'p:20', tab: 'ALL' },
    ],
    [
      'a next page of a search',
      { query: '123', nextPageToken: 'o:2' },
      { campaignId: 11_002, timeZone: 'Europe/Moscow', nextPageToken: 'o:2', query: '123' },
    ],
  ])('writes %s with exactly its keys', async (_, query, params) => {
    const { executor, repository } = setUp();
    executor.script('getOrdersList', emptyPage);
    const token = new CancelToken();
    expect((await repository.getOrdersList(token, query)).ok).toBe(true);
    const [sent] = executor.sent('getOrdersList');
    // Comparing the JSON texts also checks the order of the keys, which `toEqual` ignores. An open
    // bound stays visible as `to: null`, whereas a key with the value undefined would drop out of
    // the text.
    expect(JSON.stringify(sent?.params)).toBe(JSON.stringify(params));
    expect(sent?.version).toBe('v4');
    expect(sent?.cancelToken).toBe(token);
  });

  it('reads the time zone anew for each request that sends one, and none for the others', async () => {
    const { executor, repository, zoneReads } = setUp();
    executor.always('getOrderById', orderAnswer).script('checkOrderEAC', envelope({}));
    await repository.getOrderById(5);
    await repository.getOrderById(5);
    await repository.checkOrderEAC('1234', 5);
    expect(executor.sent('getOrderById').map((sent) => (sent.params as { timeZone: string }).timeZone)).toEqual([
      'Europe/Moscow',
      'Asia/Yekaterinburg',
    ]);
    // The EAC check sends the order and the code alone, with no campaign id and no zone, so the
    // counter below stays at the 2 reads of the order requests.
    expect(executor.sent('checkOrderEAC')[0]?.params).toEqual({ orderId: 5, code: '1234' });
    expect(zoneReads()).toBe(2);
  });

  it('writes the state change with its optional keys in order, and the date change in whole seconds', async () => {
    const { executor, repository } = setUp();
    executor.always('setOrderState', orderAnswer).script('changeDeliveryDate', orderAnswer);
    await repository.setOrderState(5, 'processing');
    await repository.setOrderState(5, 'cancelled', { actualDeliveryDate: 77, reason: 'userChangedMind' });
    // 90,999 ms is 90.999 s; the expected 90 shows that the fraction is cut off, not rounded up to
    // 91.
    await repository.changeDeliveryDate(new Date(90_999), 5, 'shippingDelayed');
    const [plain, full] = executor.sent('setOrderState').map((sent) => JSON.stringify(sent.params));
    expect(plain).toBe('{"campaignId":11002,"orderId":5,"state":"PROCESSING","timeZone":"Europe/Moscow"}');
    expect(full).toBe(
      '{"campaignId":11002,"orderId":5,"state":"CANCELLED","timeZone":"Asia/Yekaterinburg","actualDeliveryDate":77,"reason":"USER_CHANGED_MIND"}',
    );
    expect(executor.sent('changeDeliveryDate')[0]?.params).toMatchObject({ date: 90, reason: 'SHIPPING_DELAYED' });
  });

  it('passes the parsers’ failures on by kind and turns anything else into UnknownFailure', async () => {
    const { executor, repository } = setUp();
    executor.script(
      'setOrderState',
      errorEnvelope({ kind: 'UserUnreachableReasonNotAllowedForRejectOrderError', message: '' }),
      errorEnvelope({ kind: 'OrderStateError', message: 'нельзя' }),
    );
    const unreachable = await repository.setOrderState(5, 'cancelled', { reason: 'userUnreachable' });
    const other = await repository.setOrderState(5, 'cancelled');
    // Nothing is scripted for this operation, so the call breaks in a way that no parser has a
    // kind for.
    const broken = await repository.getOrderById(5);
    // `!result.ok && result.failure` narrows the type for the compiler and gives false for a
    // success, which is no instance of a class, so an unexpected success fails the test as well.
    expect(!unreachable.ok && unreachable.failure).toBeInstanceOf(UnreachableReasonNotAllowedError);
    expect(!other.ok && other.failure).toBeInstanceOf(ApiFailure);
    expect(!other.ok && other.failure instanceof ApiFailure && other.failure.errorResponse.kind).toBe(
      'OrderStateError',
    );
    expect(!broken.ok && broken.failure).toBeInstanceOf(UnknownFailure);
  });

  it('always sends the items reason "ITEMS_NOT_FOUND" and reports a saved note as true', async () => {
    const { executor, repository } = setUp();
    executor.script('updateOrderItems', orderAnswer).script('setOrderNotes', orderAnswer);
    await repository.updateOrderItems([{ id: 11, count: 1 }], 5);
    expect(executor.sent('updateOrderItems')[0]?.params).toMatchObject({
      reason: 'ITEMS_NOT_FOUND',
      items: [{ id: 11, count: 1 }],
    });
    expect(await repository.setOrderNotes(5, 'позвонить')).toEqual({ ok: true, value: true });
  });
});

describe('OrdersRemoteRepository.setOrderItemsIdentifiers', () => {
  // Only the UIN is filled in; the three other identifiers are left out here and must still appear
  // as null in the request below.
  const items = [
    new OrderItemParams({ id: 11, categoryId: 90, identifiers: [new OrderItemIdentifiersParams({ uin: '123' })] }),
  ];

  // The third column is the expected failure, with undefined for success. Only the validation kind
  // keeps its rejected texts (['123']); another kind, an error without a kind and a failed call
  // all end as the same `unknown`.
  it.each([
    ['no error', envelope(null), undefined],
    [
      'a UIN validation error',
      errorEnvelope({ kind: 'OrderItemsUinIdentifiersValidationError', message: '', details: ['123'] }),
      MarkingCodeError.invalidItems(['123']),
    ],
    ['another kind', errorEnvelope({ kind: 'OrderNotFoundError', message: '' }), MarkingCodeError.unknown()],
    ['an error without a kind', errorEnvelope({ message: 'сбой' }), MarkingCodeError.unknown()],
    ['a failed call', new ApiFailure(), MarkingCodeError.unknown()],
  ])('answers %s', async (_, answer, expected) => {
    const { executor, repository } = setUp();
    executor.script('setOrderItemsIdentifiers', answer);
    const result = await repository.setOrderItemsIdentifiers(items, 5);
    if (expected === undefined) expect(result.ok).toBe(true);
    else expect(!result.ok && result.failure.equals(expected)).toBe(true);
    expect(executor.sent('setOrderItemsIdentifiers')[0]?.params).toEqual({
      campaignId: 11_002,
      orderId: 5,
      timeZone: 'Europe/Moscow',
      items: [{ id: 11, categoryId: 90, identifiers: [{ cis: null, uin: '123', gtd: null, rnpt: null }] }],
    });
  });
});

describe('labels', () => {
  // The pause between polls is a timer, so the clock is faked for this block and the real one is
  // put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const job = (fields: object) => envelope(fields);

  it('polls the job once a second with the document id it was given, then downloads the file', async () => {
    const { executor, repository } = setUp();
    // The first answer gives the id, the second has no state at all and must count as unfinished,
    // and the third ends the job with a URL.
    executor.script(
      'getOrderParcelsLabel',
      job({ documentId: 'd1', state: 'PROCESSING' }),
      job({ documentId: 'd1' }),
      job({ documentId: 'd1', state: 'DONE', url: '/__files/labels/d1.pdf' }),
    );
    const pending = repository.getOrderParcelsLabelFile(3, 5);
    // Moving the clock by 0 ms lets the pending promise steps run, so the first request is out
    // with no time passed.
    await jest.advanceTimersByTimeAsync(0);
    expect(executor.sent('getOrderParcelsLabel')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(executor.sent('getOrderParcelsLabel')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(executor.sent('getOrderParcelsLabel')).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await pending).toEqual({ ok: true, value: 'memory://tmp/order_label_5_3.pdf' });
    // Only the first request lacks the document id, since no answer has given one yet; the later
    // two ask about job 'd1'. The 3 in the file name (the boxes) is not sent.
    expect(executor.sent('getOrderParcelsLabel').map((sent) => sent.params)).toEqual([
      { campaignId: 11_002, orderIds: [5], partnerId: 61_002 },
      { campaignId: 11_002, orderIds: [5], partnerId: 61_002, documentId: 'd1' },
      { campaignId: 11_002, orderIds: [5], partnerId: 61_002, documentId: 'd1' },
    ]);
    expect(executor.sent('getOrderParcelsLabel').every((sent) => sent.version === 'v2')).toBe(true);
    expect(executor.downloads).toEqual([{ url: '/__files/labels/d1.pdf', fileName: 'order_label_5_3.pdf' }]);
  });

  // An unknown state such as 'STUCK' has to end the poll at once, unlike a missing state, which
  // keeps it going. An ended job without a URL gives the empty-URL failure; a call that fails
  // gives `FileUrlFailure`.
  it.each([
    ['DONE without a URL', job({ state: 'DONE' }), FileEmptyUrlFailure],
    ['FAILED without a URL', job({ state: 'FAILED' }), FileEmptyUrlFailure],
    ['an unknown state', job({ state: 'STUCK' }), FileEmptyUrlFailure],
    ['a failed call', new ApiFailure(), FileUrlFailure],
  ])('ends the poll at %s', async (_, answer, kind) => {
    const { executor, repository } = setUp();
    executor.script('getOrderParcelsLabel', answer);
    const result = await repository.getOrderParcelsLabelFile(1, 5);
    expect(!result.ok && result.failure).toBeInstanceOf(kind);
    expect(executor.downloads).toEqual([]);
  });

  it(`gives up after ${labelPollLimit} polls of a job that never ends`, async () => {
    const { executor, repository } = setUp();
    executor.always('getOrderParcelsLabel', job({ documentId: 'd9', state: 'PENDING' }));
    const pending = repository.getOrderParcelsLabelFile(1, 5);
    // With a limit of 120 the polls go out at 0 s, 1 s and so on up to 119 s, so moving the clock
    // by 120 s covers them all. The last poll has no pause after it.
    await jest.advanceTimersByTimeAsync(labelPollLimit * 1000);
    const result = await pending;
    expect(!result.ok && result.failure).toBeInstanceOf(FileUrlFailure);
    expect(executor.sent('getOrderParcelsLabel')).toHaveLength(labelPollLimit);
  });

  it('stops a group label with CancelledRequestFailure when it is cancelled while it waits', async () => {
    const { executor, repository } = setUp();
    executor.always('getOrderParcelsLabel', job({ documentId: 'd2', state: 'PROCESSING' }));
    const token = new CancelToken();
    const pending = repository.getGroupOrdersParcelsLabelFile(token, [5, 6]);
    // At 1500 ms two polls are done (at 0 and 1000 ms) and the pause that would end at 2000 ms is
    // running, so the cancel lands in the wait and not in a request.
    await jest.advanceTimersByTimeAsync(1500);
    token.cancel();
    const result = await pending;
    expect(!result.ok && result.failure).toBeInstanceOf(CancelledRequestFailure);
    expect(executor.sent('getOrderParcelsLabel').every((sent) => sent.cancelToken === token)).toBe(true);
    expect(executor.sent('getOrderParcelsLabel')[0]?.params).toMatchObject({ orderIds: [5, 6] });
  });

  it('fetches a DBS shop’s label once as bytes and stores it under its name', async () => {
    const { executor, repository, files } = setUp('DBS');
    executor.script('getOrderParcelsLabel', new Uint8Array([37, 80, 68, 70]));
    const result = await repository.getOrderParcelsLabelFile(3, 5);
    expect(result).toEqual({ ok: true, value: 'memory://tmp/order_label_5_3.pdf' });
    expect(executor.sent('getOrderParcelsLabel').map((sent) => [sent.version, sent.params])).toEqual([
      ['v1', { campaignId: 11_002, orderId: 5 }],
    ]);
    expect(files.written.get('memory://tmp/order_label_5_3.pdf')).toEqual(new Uint8Array([37, 80, 68, 70]));
  });

  it('names a group label after its ids, the same for the same ids', async () => {
    const { executor, repository } = setUp();
    executor.always('getOrderParcelsLabel', job({ state: 'DONE', url: 'https://files.example/l.pdf' }));
    await repository.getGroupOrdersParcelsLabelFile(undefined, [5, 6]);
    await repository.getGroupOrdersParcelsLabelFile(undefined, [5, 6]);
    const [first, second] = executor.downloads.map((download) => download.fileName);
    // The number is a hash that can be negative, hence the optional minus sign in the pattern.
    expect(first).toMatch(/^order_labels_-?\d+\.pdf$/);
    expect(second).toBe(first);
  });
});

describe('payment documents', () => {
  const document = (fields: object) =>
    OrderPaymentDocument.fromJson({ number: 'A-1', order: 7, type: 'INVOICE', sellerId: 44, ...fields });

  // The document's own extension wins over the URL. Otherwise the file name in the URL decides:
  // the query (`?sig=1.exe`) and points in folders (`v1.2/`) don't count. What does not look like
  // an extension, such as `p%2Fdf` or `verylongext`, falls back to 'pdf', and the letter case is
  // kept ('PDF').
  it.each([
    ['its own extension', { fileExtension: 'xlsx', url: 'https://d.example/x.pdf' }, 'xlsx'],
    ['the URL file name', { url: 'https://d.example/docs/a-1.pdf?sig=1.exe' }, 'pdf'],
    ['the URL file name in upper case', { url: 'https://d.example/a-1.PDF' }, 'PDF'],
    ['no point in the last segment', { url: 'https://d.example/v1.2/file' }, 'pdf'],
    ['an extension that is no file extension', { url: 'https://d.example/a.p%2Fdf' }, 'pdf'],
    ['a long text after the point', { url: 'https://d.example/a.verylongext' }, 'pdf'],
  ])('takes %s', (_, fields, extension) => {
    expect(documentExtension(document(fields))).toBe(extension);
  });

  it('downloads under the document’s name, or fails without a URL', async () => {
    const { executor, repository } = setUp();
    const saved = await repository.getB2bDocumentFile(document({ url: 'https://d.example/a-1.pdf' }));
    const missing = await repository.getB2bDocumentFile(document({ url: '' }));
    expect(saved.ok).toBe(true);
    // The name is put together from the type in lower case, the seller id 44, the order 7 and the
    // number 'A-1', then the extension from the URL.
    expect(executor.downloads[0]?.fileName).toBe('order_b2b_invoice_44_7_A-1.pdf');
    expect(!missing.ok && missing.failure).toBeInstanceOf(FileEmptyUrlFailure);
  });
});
