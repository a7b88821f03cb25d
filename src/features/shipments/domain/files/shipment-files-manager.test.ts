/*
 * Tests how shipment files are fetched, cached, opened and reported, with the manager run against
 * in-memory fakes. Saving, downloading and looking up share one set of stored names, which is what
 * lets a second tap find the first one's file. Acts come straight from a request; documents are
 * polled as jobs until a link appears and are then downloaded. Tests trigger a download and read
 * the recorders: opened paths, notices, analytics events, job requests and waits.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { BinaryMapperFailure } from '@core/errors/binary-mapper-failure';
import { NotExistFileFailure } from '@core/files/not-exist-file-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import { AsyncFileJob } from '@core/models/async-file-job';

import { ShipmentResponse } from '../../models/shipment-responses';
import { ShipmentStateHolder } from '../shipment/shipment-state-holder';
import { maxDocumentPolls, ShipmentFilesManager } from './shipment-files-manager';
import { ShipmentFilesExt, ShipmentFilesState } from './shipment-files-state';

const pdf = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d]);

/**
 * `jobs` are the successive poll answers and `act` the bytes or failure of an act request; `wait`
 * replaces the recorded pause when a test has to hold the polling open.
 */
function setUp({
  version = '4',
  jobs = [] as object[],
  act = pdf as Uint8Array | Error,
  document = pdf,
  wait = undefined as ((ms: number) => Promise<void>) | undefined,
} = {}) {
  const stored = new Set<string>();
  const opened: string[] = [];
  const sent: [string, unknown][] = [];
  const notices: string[] = [];
  const documentCalls: Record<string, unknown>[] = [];
  const waits: number[] = [];
  const shipmentState = new ShipmentStateHolder();
  // Id and version go into the cached file's name, and the three listed orders are the count
  // reported for a whole-shipment document.
  shipmentState.setState(
    ShipmentResponse.fromJson({ result: 123, shipments: { '123': { id: 123, version, orders: { list: [1, 2, 3] } } } }),
  );
  const filesState = new ShipmentFilesState();
  const executor = {
    exec: async (request: ApiRequest<unknown>) => {
      if (request.name === 'getShipmentDocuments') {
        documentCalls.push(request.params);
        const job = jobs.shift();
        // With the script used up, each poll gets a new job id and no link, so polling goes on
        // until the manager itself gives up.
        if (job === undefined) return AsyncFileJob.fromJson({ documentId: `job-${documentCalls.length}` });
        return AsyncFileJob.fromJson(job);
      }
      if (act instanceof Error) throw act;
      // The act's bytes pass through the request's own `parseResponse`, so its signature check
      // really runs and wrong bytes fail as they would after a real request.
      return request.parseResponse({ data: act, status: 200, headers: {} } as never);
    },
    // As the client does: bytes the check refuses fail and remove what was stored under the name.
    download: async (_url: string, name: string, options?: { accept?: (bytes: Uint8Array) => boolean }) => {
      if (options?.accept !== undefined && !options.accept(document)) {
        stored.delete(name);
        throw new BinaryMapperFailure();
      }
      stored.add(name);
      return `/tmp/${name}`;
    },
  } as unknown as ApiExecutor;
  const manager = new ShipmentFilesManager({
    filesManager: {
      existTmpFile: async (name) => stored.has(name),
      getTmpFilePath: async (name) => {
        if (!stored.has(name)) throw new NotExistFileFailure();
        return `/tmp/${name}`;
      },
      saveTmpFile: async (_bytes, name) => {
        stored.add(name);
        return `/tmp/${name}`;
      },
      openFile: async (path) => void opened.push(path),
    },
    executor,
    uiManager: { showNotification: (_message, title) => notices.push(title) },
    shipmentState,
    filesState,
    partnerState: { campaign: { campaignId: 11002 } },
    sendEvent: (event: AnalyticsEvent) => sent.push([event.eventName, event.parameters]),
    wait: wait ?? (async (ms) => void waits.push(ms)),
  });
  return { manager, stored, opened, sent, notices, documentCalls, waits, filesState };
}

describe('ShipmentFilesManager acts', () => {
  it('saves the act under id and version; a second tap reopens it and still reports the download', async () => {
    const { manager, stored, opened, sent } = setUp();
    await manager.onLoadedShipmentAct();
    // The second tap finds the stored name and opens it again; the event is sent for a cached file
    // too, so two taps give two events but one file.
    await manager.onLoadedShipmentAct();
    expect([...stored]).toEqual(['123-4-shipment-act.pdf']);
    expect(opened).toEqual(['/tmp/123-4-shipment-act.pdf', '/tmp/123-4-shipment-act.pdf']);
    expect(sent).toEqual([
      ['FILE_DOWNLOAD', { type: 'SHIPMENT_ACT', success: true, source: 'SHIPMENT' }],
      ['FILE_DOWNLOAD', { type: 'SHIPMENT_ACT', success: true, source: 'SHIPMENT' }],
    ]);
  });

  it('an empty version still names the act: "123--shipment-act.pdf"', async () => {
    const { manager, stored } = setUp({ version: '' });
    await manager.onLoadedShipmentAct();
    expect([...stored]).toEqual(['123--shipment-act.pdf']);
  });

  // Bad bytes and a failed request must look the same to the user: nothing stored or opened, one
  // notice, and the loading flag back to false.
  it.each([
    ['an answer that is no PDF', Uint8Array.from([0x7b, 0x7d])],
    ['a failed request', new BinaryMapperFailure()],
  ])('%s is never cached: failure notice and "success" false', async (_case, act) => {
    const { manager, stored, opened, sent, notices, filesState } = setUp({ act });
    await manager.onLoadedShipmentAct();
    expect(stored.size).toBe(0);
    expect(opened).toEqual([]);
    expect(notices).toEqual(['Не удалось скачать файл']);
    expect(sent).toEqual([['FILE_DOWNLOAD', { type: 'SHIPMENT_ACT', success: false, source: 'SHIPMENT' }]]);
    expect(filesState.state.actLoading).toBe(false);
  });
});

describe('ShipmentFilesManager documents', () => {
  it('polls once a second, first without a job id, then with the previous one, until a link', async () => {
    const { manager, documentCalls, waits, opened, sent } = setUp({
      jobs: [
        { documentId: 'a', state: 'PROCESSING' },
        { documentId: 'b', url: '' },
        { documentId: 'b', url: '/f.pdf' },
      ],
    });
    await manager.onDownloadDocument('labels');
    // Three polls need two waits: the pause falls between requests, not before the first. An empty
    // `url` counts as no link yet, so the second job leads to a third request, sent with its id
    // 'b'.
    expect(documentCalls.map((params) => params.documentId)).toEqual([undefined, 'a', 'b']);
    expect(waits).toEqual([1000, 1000]);
    expect(opened).toHaveLength(1);
    expect(sent).toEqual([['FILE_DOWNLOAD', { type: 'LABELS', success: true, source: 'SHIPMENT', count: 3 }]]);
  });

  // A FAILED state ends polling at the first answer, while an empty script gives no link at all
  // and runs to `maxDocumentPolls`. The count is 1 here because one order id is passed, not the
  // shipment's three.
  it.each([
    ['the job fails', [{ documentId: 'a', state: 'FAILED' }], 1],
    ['no link comes', [], maxDocumentPolls],
  ])('polling ends when %s, through the failure path', async (_case, jobs, requests) => {
    const { manager, documentCalls, sent, notices } = setUp({ jobs });
    await manager.onDownloadDocument('orders', { ordersIds: [5], useCache: false });
    expect(documentCalls).toHaveLength(requests);
    expect(notices).toHaveLength(1);
    expect(sent).toEqual([['FILE_DOWNLOAD', { type: 'ORDERS', success: false, source: 'SHIPMENT', count: 1 }]]);
  });

  it('stops polling when the shipment\u2019s last screen closes', async () => {
    let tick = () => {};
    const { manager, documentCalls, notices } = setUp({ wait: () => new Promise((resolve) => (tick = resolve)) });
    const download = manager.onDownloadDocument('labels');
    // Lets the first poll finish and the manager reach its wait; before that `tick` is still the
    // empty placeholder and calling it would release nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Closing comes before the wait is released, so the resumed polling finds the manager disposed
    // and sends no second request; the download still ends with one failure notice.
    manager.dispose();
    tick();
    await download;
    expect(documentCalls).toHaveLength(1);
    expect(notices).toHaveLength(1);
  });

  it.each([
    ['labels', 'an error page', Uint8Array.from([0x3c, 0x68])],
    ['orders', 'a PDF where a workbook belongs', pdf],
  ] as const)('a generated %s document that is %s is not kept: the next tap asks again', async (kind, _case, bytes) => {
    const { manager, stored, opened, sent, notices } = setUp({ jobs: [{ url: '/f' }, { url: '/f' }], document: bytes });
    await manager.onDownloadDocument(kind);
    await manager.onDownloadDocument(kind);
    expect([stored.size, opened.length, notices.length]).toEqual([0, 0, 2]);
    expect(sent.map(([, parameters]) => (parameters as { success: boolean }).success)).toEqual([false, false]);
  });

  it('a whole-shipment document is reused only with a version; while one loads, every control is locked', async () => {
    const withVersion = setUp({ jobs: [{ url: '/f.pdf' }] });
    await withVersion.manager.onDownloadDocument('assemblySheet');
    await withVersion.manager.onDownloadDocument('assemblySheet');
    expect(withVersion.documentCalls).toHaveLength(1);

    let tick = () => {};
    // Without a version the cache is not used: the first download takes two polls, 'a' and then a
    // link, and the second tap takes a third, making 3 requests against 1 with version '4'.
    const noVersion = setUp({
      version: '',
      jobs: [{ documentId: 'a' }, { url: '/f.pdf' }, { url: '/g.pdf' }],
      wait: () => new Promise((resolve) => (tick = resolve)),
    });
    const first = noVersion.manager.onDownloadDocument('assemblySheet');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const files = noVersion.filesState.state;
    expect([ShipmentFilesExt.isLoading(files, 'assemblySheet'), ShipmentFilesExt.isLoading(files, 'labels')]).toEqual([
      true,
      false,
    ]);
    expect(ShipmentFilesExt.someDocumentLoading(files)).toBe(true);
    tick();
    await first;
    await noVersion.manager.onDownloadDocument('assemblySheet');
    expect(noVersion.documentCalls).toHaveLength(3);
  });
});
