/*
 * Checks the three kinds of download (one order's labels, group labels, payment documents) for
 * what each leaves behind: files opened, notices shown, analytics reported and loading flags
 * lowered. The repository's file calls are replaced by plain functions, while the label settings
 * are saved by the page's real order manager through the scripted executor. A label case therefore
 * has to script 'changeLabelsFormat' before it starts, or the run does not get as far as the
 * download it is about.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { failure, type Result, success } from '@core/models/result';

import { OrderPaymentDocument } from '../../models/order-parts';
import { envelope, errorEnvelope } from '../../testing/orders-executor';
import { orderPageScope } from '../order/testing/order-page-scope';
import { OrderFilesManager, type OrderFilesManagerDeps } from './order-files-manager';
import { OrderFilesStateComputed as Computed } from './order-files-state';
import { OrderFilesStateHolder } from './order-files-state-holder';

type FileResult = Result<string, Failure>;

/** A download that ends when the test says so. */
function pending() {
  // The promise runs its callback at once, so `end` already holds the real resolver when it is
  // returned; the empty function only gives the variable a first value.
  let end: (result: FileResult) => void = () => undefined;
  const promise = new Promise<FileResult>((resolve) => (end = resolve));
  return { promise, end };
}

/**
 * The files state can be passed in, so a case can keep hold of the run-long state apart from the
 * page; otherwise each scope gets a fresh one and no flag carries over between cases.
 */
function filesScope(
  repository: Partial<OrderFilesManagerDeps['repository']> = {},
  state = new OrderFilesStateHolder(),
) {
  const page = orderPageScope();
  const opened: string[] = [];
  const reported: AnalyticsEvent[] = [];
  // The order manager and this manager both put their notices into `page.notices`, so a count
  // there covers the two together.
  const manager = new OrderFilesManager({
    state,
    orderManager: page.manager,
    filesManager: { openFile: async (path) => void opened.push(path) },
    repository: {
      // Each download succeeds by default; `repository` is spread last, so a case replaces only
      // the call it is about.
      getOrderParcelsLabelFile: async () => success('/tmp/label.pdf'),
      getGroupOrdersParcelsLabelFile: async () => success('/tmp/labels.pdf'),
      getB2bDocumentFile: async () => success('/tmp/doc.pdf'),
      ...repository,
    },
    uiManager: { showNotification: (message: string, title: string) => page.notices.push({ message, title }) } as never,
    report: (event) => reported.push(event),
  });
  return { ...page, state, manager, opened, reported };
}

const a7 = { formatType: 'a7', printerType: 'office' } as const;
/**
 * The part of the analytics event that depends on the outcome; the cases match it with
 * `objectContaining`, so further fields do not matter.
 */
const fileEvent = (success: boolean) => ({
  eventName: 'FILE_DOWNLOAD',
  parameters: { type: 'LABELS', success, source: 'ORDER' },
});
const errorNotice = { title: 'Не удалось загрузить данные', message: 'Попробуйте ещё раз' };

describe("OrderFilesManager: one order's labels", () => {
  it("shows order A's running download on every order's files sheet and lowers the flag when done", async () => {
    const download = pending();
    const state = new OrderFilesStateHolder();
    const a = filesScope({ getOrderParcelsLabelFile: () => download.promise }, state);
    a.executor.script('changeLabelsFormat', envelope({ success: true }));
    // Not awaited: the flags have to be read while the download is still open.
    const running = a.manager.onLoadParcelsLabel(a.screen, 101, 2, a7);
    // A zero timer lets the promise callbacks already queued run first, so the settings save can
    // finish and the run can reach the held download.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // B's page reads the same run-long state.
    expect(Computed.someDocumentLoading(state.state)).toBe(true);
    // The map holds only 101 here. Order 202 has no key and reads as false, yet
    // `someDocumentLoading` is true for its page too, since that check takes no order id.
    expect(Computed.getParcelsLabelLoading(state.state, 101)).toBe(true);
    expect(Computed.getParcelsLabelLoading(state.state, 202)).toBe(false);

    download.end(success('/tmp/order_label_101_2.pdf'));
    expect(await running).toBe(true);
    expect(a.opened).toEqual(['/tmp/order_label_101_2.pdf']);
    expect(a.reported).toEqual([expect.objectContaining(fileEvent(true))]);
    // The key stays with false after the download; it is not removed, so an empty map would not
    // match.
    expect(state.state.parcelsLabelLoading).toEqual(new Map([[101, false]]));
    expect(Computed.someDocumentLoading(state.state)).toBe(false);
  });

  it('downloads nothing when the label settings cannot be saved, and still reports the attempt', async () => {
    const download = jest.fn(async (): Promise<FileResult> => success('/tmp/x.pdf'));
    const scope = filesScope({ getOrderParcelsLabelFile: download });
    // The settings save fails, so the repository is skipped, but the `finally` block still reports
    // the attempt and lowers the flag.
    scope.executor.script('changeLabelsFormat', errorEnvelope({ kind: 'INTERNAL', message: 'down' }));
    expect(await scope.manager.onLoadParcelsLabel(scope.screen, 101, 1, a7)).toBe(false);
    expect(download).not.toHaveBeenCalled();
    expect(scope.reported).toEqual([expect.objectContaining(fileEvent(false))]);
    expect(Computed.getParcelsLabelLoading(scope.state.state, 101)).toBe(false);
    // The order manager says why; this manager adds nothing.
    expect(scope.notices).toHaveLength(1);
  });

  // Only the notice differs between the two: a cancelled label download is kept from the user, yet
  // it is reported as unsuccessful just like a failed one.
  it.each([
    ['a failed download shows the error notice', new UnknownFailure(), [errorNotice]],
    ['a cancelled download shows nothing', new CancelledRequestFailure(), []],
  ])('%s', async (_, cause, notices) => {
    const scope = filesScope({ getOrderParcelsLabelFile: async () => failure(cause) });
    scope.executor.script('changeLabelsFormat', envelope({ success: true }));
    expect(await scope.manager.onLoadParcelsLabel(scope.screen, 101, 1, a7)).toBe(false);
    expect(scope.notices).toEqual(notices);
    expect(scope.reported).toEqual([expect.objectContaining(fileEvent(false))]);
    expect(scope.opened).toEqual([]);
  });
});

describe('OrderFilesManager: group labels and payment documents', () => {
  it('opens the group file; a cancelled group download says nothing, a failed one says so', async () => {
    // One result for each run, taken from the front: opened, cancelled, failed.
    const results: FileResult[] = [
      success('/tmp/labels.pdf'),
      failure(new CancelledRequestFailure()),
      failure(new UnknownFailure()),
    ];
    const flags: boolean[] = [];
    const scope = filesScope({ getGroupOrdersParcelsLabelFile: async () => results.shift() as FileResult });
    // Notes the group flag at each state change, so three runs give three pairs of true and false.
    scope.state.subscribe(() => flags.push(scope.state.state.groupDownloadLabelsLoading));
    // The runs are awaited one after another; started together, their flag changes would mix and
    // the pairs could not be told apart.
    for (let run = 0; run < 3; run += 1) await scope.manager.onGroupLoadParcelsLabel([1, 2]);
    expect(scope.opened).toEqual(['/tmp/labels.pdf']);
    expect(scope.notices).toEqual([errorNotice]);
    expect(flags).toEqual([true, false, true, false, true, false]);
    // Group downloads report no analytics event, unlike the labels of a single order.
    expect(scope.reported).toEqual([]);
  });

  // Payment documents make no exception for a cancelled request, so both causes lead to the same
  // notice, where the label downloads would stay silent on the second.
  it.each([
    ['failed', new UnknownFailure()],
    ['cancelled', new CancelledRequestFailure()],
  ])('a %s payment document shows one error notice and lowers its type flag', async (_, cause) => {
    const scope = filesScope({ getB2bDocumentFile: async () => failure(cause) });
    const document = OrderPaymentDocument.fromJson({ type: 'CUST_INVOICE', url: 'https://files.example/upd.pdf' });
    await scope.manager.onLoadB2BDocument(document);
    expect(scope.notices).toEqual([errorNotice]);
    // The flag is kept under the parsed `type`, so the key is taken from the document and not from
    // the JSON text.
    expect(scope.state.state.b2bDocumentsLoading.get(document.type)).toBe(false);
    expect(Computed.someDocumentLoading(scope.state.state)).toBe(false);
  });
});
