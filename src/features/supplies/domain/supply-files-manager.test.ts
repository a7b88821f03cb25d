/*
 * Tests the files manager of a supply: downloads, signing the act, linking and ordering passes,
 * and making labels. The state holders and the event bus are real, while the repository's signing,
 * pass-order and label calls stay pending until a test answers them. This lets a test look at
 * loading flags and locks in the middle of an operation, then choose success, failure or
 * cancellation. Several cases close a sheet or dispose the manager before the answer comes, to fix
 * which operations outlive the screen that began them.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { ApiFailure } from '@core/errors/api-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { MaxAttemptCountFailure } from '@core/errors/max-attempt-count-failure';
import { ScreenSession } from '@core/domain/screen-handle';
import { EventsManager } from '@core/events';
import { failure, type Result, success } from '@core/models/result';
import type { CancelToken } from '@core/network/cancel-token';
import { webViewParams } from '@features/webview/models/web-view-params';
import type { Router } from '@routing/router';

import { Supply } from '../models/supply';
import { SupplyCargoUnits } from '../models/supply-parts';
import { SupplyPassOrder } from '../models/supply-pass-order';
import { SupplyPassOrderSentEvent } from '../models/supply-pass-order-sent-event';
import { SupplyByIdResponse } from '../models/supply-responses';
import { supplyDocumentExtension, supplyDocumentFileName } from './supply-document-file';
import { SupplyFilesManager, type SupplyFilesSource } from './supply-files-manager';
import { SupplyFilesStateHolder } from './supply-files-state-holder';
import { SupplyStateHolder } from './supply-state-holder';

/**
 * A promise that the test resolves from outside, at the moment it chooses.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  // The promise constructor runs its callback at once, so `resolve` is set before it is returned;
  // the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

type Answer<T> = Result<T, Failure>;

function setUp(supplyJson: Record<string, unknown> = { id: 7, ffRequestId: 5007, warehouseId: 300 }) {
  const state = new SupplyStateHolder();
  // The supply is stored under its own id as text, so `supplyId` always finds it. The id 0 gives
  // the state of a supply that has not been read.
  state.setSupplyResponse(
    SupplyByIdResponse.fromJson({ supplyId: supplyJson.id, supplies: { [String(supplyJson.id)]: supplyJson } }),
  );
  const files = new SupplyFilesStateHolder();
  // Requests are kept in the order they were made, so index 0 is the first call and a test can
  // answer them in any order.
  const signAnswers: Deferred<Answer<true>>[] = [];
  const passCalls: { serviceId: number; answer: Deferred<Answer<SupplyPassOrder>> }[] = [];
  const labelCalls: { token: CancelToken; answer: Deferred<Answer<SupplyCargoUnits>> }[] = [];
  const repository: SupplyFilesSource = {
    signSupplyAct: () => {
      const answer = deferred<Answer<true>>();
      signAnswers.push(answer);
      return answer.promise;
    },
    pullPassOrder: (_token, _ffRequestId, _date, serviceId) => {
      const answer = deferred<Answer<SupplyPassOrder>>();
      passCalls.push({ serviceId, answer });
      return answer.promise;
    },
    generateSupplyLabels: (token) => {
      const answer = deferred<Answer<SupplyCargoUnits>>();
      labelCalls.push({ token, answer });
      return answer.promise;
    },
    // Succeeds at once by default. Tests that need a link still under way replace this method on
    // the returned repository.
    linkPassToRequest: async () => success(true),
  };
  const notices: { title: string; error: boolean }[] = [];
  // The path is built from the name, so the argument of `openFile` shows that the downloaded file
  // is the one opened.
  const download = jest.fn(async (_url: string, name: string) => `/tmp/${name}`);
  const openFile = jest.fn(async (_path: string) => undefined);
  const events = new EventsManager();
  const rootRouter = { push: jest.fn(async () => undefined), popUntilRoot: jest.fn() };
  const sent: AnalyticsEvent[] = [];
  const passForm = jest.fn((_id: number, _context: unknown, _query: Readonly<Record<string, string>>) =>
    webViewParams({ url: 'https://forms.example/pass', auth: true, title: '', enableJsBridge: false }),
  );
  // Read through a closure on each call, so `setTesting` takes effect on a manager that already
  // exists.
  let testing = false;
  const manager = new SupplyFilesManager({
    state,
    files,
    repository,
    download,
    openFile,
    events,
    notices: {
      // A notice without options is recorded as `error: false`, so tests can compare whole
      // objects.
      showNotification: (_message, title, options) => notices.push({ title, error: options?.error === true }),
    },
    rootRouter: () => rootRouter as unknown as Router,
    sendEvent: (event) => sent.push(event),
    passForm,
    isTestingEnv: () => testing,
    shopId: () => 42,
  });
  return {
    manager,
    repository,
    state,
    files,
    signAnswers,
    passCalls,
    labelCalls,
    notices,
    download,
    openFile,
    events,
    rootRouter,
    sent,
    passForm,
    setTesting: (value: boolean) => {
      testing = value;
    },
  };
}

/**
 * Lets queued promise callbacks run, for work that a test starts but has no promise for, such as
 * the reaction to an event.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('document files', () => {
  // Only the last path segment counts: the dot in "sig=1.2" belongs to the query, and the one in
  // "act.p/df" to an earlier segment. "act.tar.." has nothing after its last dot, and
  // "verylongext" has 11 letters where 8 are allowed. The case of "PDF" is kept.
  it.each([
    ['https://s3.example/docs/act.pdf', 'pdf'],
    ['https://s3.example/docs/x.pdf?sig=1.2', 'pdf'],
    ['/__files/supplies/7/labels.PDF#page=2', 'PDF'],
    ['https://s3.example/docs/act', ''],
    ['https://s3.example/docs/act.p/df', ''],
    ['https://s3.example/docs/act.tar..', ''],
    ['https://s3.example/docs/a.verylongext', ''],
  ])('%s has the extension "%s"', (url, extension) => {
    expect(supplyDocumentExtension(url)).toBe(extension);
  });

  it('names the file by supply and type, and ends in a dot without an extension', () => {
    expect(supplyDocumentFileName(48213, 'palletLabel', 'https://s/labels.pdf')).toBe('48213-pallet_label.pdf');
    expect(supplyDocumentFileName(7, 'cis', 'https://s/codes')).toBe('7-cis.');
  });

  it('downloads the act as "7-act_of_reception_transfer.pdf" and opens it, its flag up meanwhile', async () => {
    const { manager, files, download, openFile, notices } = setUp();
    // Not awaited yet: the flag has to be up as soon as the call returns, before the download has
    // finished.
    const running = manager.onDownloadDocument('actOfReceptionTransfer', 'https://s3.example/7/act.pdf');
    expect(files.state.isLoading('actOfReceptionTransfer')).toBe(true);
    expect(files.state.someDocumentLoading).toBe(true);
    await running;
    expect(download).toHaveBeenCalledWith('https://s3.example/7/act.pdf', '7-act_of_reception_transfer.pdf');
    expect(openFile).toHaveBeenCalledWith('/tmp/7-act_of_reception_transfer.pdf');
    expect(files.state.someDocumentLoading).toBe(false);
    expect(notices).toEqual([]);
  });

  it('does nothing for an empty address; a failed download gives the file notice and lowers the flag', async () => {
    const { manager, files, download, notices } = setUp();
    // An empty address ends the call before any flag is raised, so the set of loading documents
    // stays empty.
    await manager.onDownloadDocument('cis', '');
    expect(download).not.toHaveBeenCalled();
    expect(files.state.loading.size).toBe(0);

    download.mockRejectedValueOnce(new ApiFailure());
    await manager.onDownloadDocument('cis', 'https://s/c.pdf');
    // The notice for a file is not marked as an error, unlike the one for failed data in the tests
    // below.
    expect(notices).toEqual([{ title: 'Не удалось скачать файл', error: false }]);
    expect(files.state.isLoading('cis')).toBe(false);
  });
});

/** A sheet whose closing is recorded. */
function sheet() {
  const closed: unknown[] = [];
  // The callback stands for the router closing the sheet: it records the closing and marks the
  // session closed. An empty `closed` therefore means that nobody asked for the sheet to be
  // closed.
  const screen = new ScreenSession(() => {
    closed.push('closed');
    screen.markClosed();
    return true;
  });
  return { screen, closed };
}

describe('signing the act', () => {
  it('locks editing while it signs; success gives the notice and closes the sign sheet', async () => {
    // Signing is allowed at the start, so reading `signAct` as false below shows the lock and not
    // a default.
    const { manager, state, files, signAnswers, notices } = setUp({
      id: 7,
      actions: { edit: { signAct: true, cargo: true } },
    });
    const { screen, closed } = sheet();
    const signing = manager.signAct(screen);
    expect(files.state.actSignProcessing).toBe(true);
    expect(state.state.supply.actions.edit.signAct).toBe(false);
    // If no request had been made, `?.` would resolve nothing and the await below would time the
    // test out.
    signAnswers[0]?.resolve(success(true));
    expect((await signing).kind).toBe('saved');
    expect(files.state.actSignProcessing).toBe(false);
    expect(notices).toEqual([{ title: 'Вы подписали электронный акт', error: false }]);
    expect(closed).toEqual(['closed']);
  });

  // All three keep the sheet open, but only the server error gives a notice here. Used-up attempts
  // count as failed and a cancellation as cancelled, both without a word.
  it.each([
    ['used-up attempts', new MaxAttemptCountFailure(), 'failed', []],
    ['a cancellation', new CancelledRequestFailure(), 'cancelled', []],
    ['a server error', new ApiFailure(), 'failed', [{ title: 'Не удалось загрузить данные', error: true }]],
  ])('%s keeps the sheet open with its notices', async (_name, reason, kind, expected) => {
    const { manager, files, signAnswers, notices } = setUp();
    const { screen, closed } = sheet();
    const signing = manager.signAct(screen);
    signAnswers[0]?.resolve(failure(reason));
    expect((await signing).kind).toBe(kind);
    expect(files.state.actSignProcessing).toBe(false);
    expect([notices, closed]).toEqual([expected, []]);
  });

  it.each<[string, Answer<true>, { title: string; error: boolean }[]]>([
    ['signed', success(true), [{ title: 'Вы подписали электронный акт', error: false }]],
    ['a server error', failure(new ApiFailure()), [{ title: 'Не удалось загрузить данные', error: true }]],
    ['used-up attempts', failure(new MaxAttemptCountFailure()), []],
  ])(
    'a sign sheet closed during the loop: %s still tells its notice and closes nothing',
    async (_name, answer, expected) => {
      const { manager, files, signAnswers, notices } = setUp();
      const { screen, closed } = sheet();
      const signing = manager.signAct(screen);
      // Marks the session closed directly, without the callback, so `closed` stays empty unless
      // the manager asks for a closing later.
      screen.markClosed();
      // The supply's screens may be gone too: the notice is the app's.
      manager.onDispose();
      // Disposing does not end the signing: the flag stays up until the answer arrives.
      expect(files.state.actSignProcessing).toBe(true);
      signAnswers[0]?.resolve(answer);
      await signing;
      expect([files.state.actSignProcessing, notices, closed]).toEqual([false, expected, []]);
    },
  );

  it('ends by its own attempts, not by a bound shorter than them', async () => {
    jest.useFakeTimers();
    try {
      const { manager, signAnswers, notices } = setUp();
      const signing = manager.signAct(sheet().screen);
      // Five minutes pass with the request still pending. A time limit shorter than that would
      // have ended the signing before the answer below. The async variant also runs promise
      // callbacks between timers.
      await jest.advanceTimersByTimeAsync(5 * 60_000);
      signAnswers[0]?.resolve(failure(new MaxAttemptCountFailure()));
      expect((await signing).kind).toBe('failed');
      expect(notices).toEqual([]);
    } finally {
      // Real timers have to come back even after a failed assertion, because `flush` in the later
      // tests waits for a real timeout.
      jest.useRealTimers();
    }
  });
});

describe('linking a ready pass', () => {
  it('links, then reads the pass order again so the linked pass is shown and no longer offered', async () => {
    const { manager, state, passCalls, sent } = setUp();
    // The link completes as saved while the new read of the pass order is still unanswered, so the
    // caller does not wait for that read.
    expect((await manager.linkPassToRequest(84)).kind).toBe('saved');
    expect(sent.map((event) => [event.eventName, event.parameters])).toEqual([
      ['SUPPLY_PASS_LINK', { id: 7, passId: 84 }],
    ]);
    await flush();
    expect(passCalls).toHaveLength(1);
    passCalls[0]?.answer.resolve(success(SupplyPassOrder.fromJson({ current: { id: 84 } })));
    await flush();
    // The id 84 comes from the answer to the second read, not from the argument of the link.
    expect(state.state.supply.passOrder.current.id).toBe(84);
  });

  it('nothing cancels a sent link: neither the release of the supply nor a later pass-order read', async () => {
    const { manager, repository, passCalls } = setUp();
    let token: CancelToken | undefined;
    // A placeholder until the manager calls the replaced method, which swaps in the resolver of
    // its promise.
    let answer: (result: Answer<true>) => void = () => {};
    repository.linkPassToRequest = (_ffRequestId, _passId, given) => {
      token = given;
      return new Promise((resolve) => (answer = resolve));
    };
    const linking = manager.linkPassToRequest(84);
    // Starts a newer request before the link is answered; this is the one call that `passCalls`
    // holds at the end.
    void manager.tryPullPassOrder();
    manager.onDispose();
    // Neither the newer read nor the disposal may reach the token of the link, since the request
    // has already been sent.
    expect(token?.isCancelled).toBe(false);
    answer(success(true));
    expect((await linking).kind).toBe('saved');
    // With the supply released there is no pass order left to read.
    expect(passCalls).toHaveLength(1);
  });

  it.each([
    ['while the supply is shown', false],
    ["after the supply's last screen went (a sheet of the supplies list)", true],
  ])('a failed link shows the notice %s and keeps the pass order as it was', async (_name, released) => {
    const { manager, repository, passCalls, notices } = setUp();
    let answer: (result: Answer<true>) => void = () => {};
    repository.linkPassToRequest = () => new Promise((resolve) => (answer = resolve));
    const linking = manager.linkPassToRequest(84);
    // Releasing the supply before the answer must not swallow the notice.
    if (released) manager.onDispose();
    answer(failure(new ApiFailure()));
    expect((await linking).kind).toBe('failed');
    // The 0 shows that a failed link starts no new read, so the pass order in the state is left
    // alone.
    expect([notices, passCalls.length]).toEqual([[{ title: 'Не удалось загрузить данные', error: true }], 0]);
  });
});

describe('re-reading the pass order', () => {
  it('keeps the loader through two overlapping re-reads until the newer one ends', async () => {
    const { manager, passCalls, files, state } = setUp();
    const older = manager.tryPullPassOrder();
    const newer = manager.tryPullPassOrder();
    expect(files.state.passOrderLoading).toBe(true);
    // The fake repository ignores tokens, so the test itself gives the older read the cancelled
    // answer that the newer one causes.
    passCalls[0]?.answer.resolve(failure(new CancelledRequestFailure()));
    await older;
    // The end of the older read must not lower the flag, because the newer one is still running.
    expect(files.state.passOrderLoading).toBe(true);
    passCalls[1]?.answer.resolve(success(SupplyPassOrder.fromJson({ current: { id: 91 } })));
    await newer;
    expect([files.state.passOrderLoading, state.state.supply.passOrder.current.id]).toEqual([false, 91]);
  });
});

describe('the driver pass', () => {
  it('a sent form for another supply, or before the supply is read, changes nothing', async () => {
    const other = setUp();
    other.events.fire(new SupplyPassOrderSentEvent(8));
    // Here the event's id 0 equals the id in the state, so comparing ids is not enough: a supply
    // that has not been read has to be ruled out as well.
    const empty = setUp({ id: 0 });
    empty.events.fire(new SupplyPassOrderSentEvent(0));
    await flush();
    for (const { passCalls, rootRouter, notices, sent } of [other, empty]) {
      expect([passCalls.length, rootRouter.popUntilRoot.mock.calls.length, notices.length, sent.length]).toEqual([
        0, 0, 0, 0,
      ]);
    }
  });

  // With a transit warehouse id of 0 the service is the warehouse itself, 300. The form test below
  // has 401 there, and that one is used instead.
  it('a sent form closes the form, confirms and re-reads the pass order with the warehouse as service', async () => {
    const { events, passCalls, rootRouter, notices, sent, state, files } = setUp({
      id: 7,
      ffRequestId: 5007,
      transitWarehouseId: 0,
      warehouseId: 300,
    });
    events.fire(new SupplyPassOrderSentEvent(7));
    await flush();
    expect(sent.map((event) => [event.eventName, event.parameters])).toEqual([['SUPPLY_PASS_ORDER_SENT', { id: 7 }]]);
    expect(rootRouter.popUntilRoot).toHaveBeenCalledTimes(1);
    expect(notices).toEqual([{ title: 'Пропуск заказан', error: false }]);
    expect(passCalls.map((call) => call.serviceId)).toEqual([300]);
    // The form is closed and the notice shown while the read is still pending; only the loader
    // waits for it.
    expect(files.state.passOrderLoading).toBe(true);
    passCalls[0]?.answer.resolve(success(SupplyPassOrder.fromJson({ current: { id: 84 } })));
    await flush();
    expect(state.state.supply.passOrder.current.id).toBe(84);
    expect(files.state.passOrderLoading).toBe(false);
  });

  it('the form gets the supply, shop and service; "isTesting" only in a testing build', () => {
    const { manager, passForm, rootRouter, setTesting } = setUp({
      id: 7,
      ffRequestId: 5007,
      wmsId: '',
      transitWarehouseId: 401,
      warehouseId: 300,
      passOrder: { serviceUuid: 'svc-1' },
    });
    const context = { router: rootRouter as unknown as Router, brightness: 'dark' as const };
    manager.onOpenedPassOrder(context);
    setTesting(true);
    manager.onOpenedPassOrder(context);
    // The third argument holds the query of the form. Numbers are passed as text, the theme
    // follows the brightness of the context, and `isTesting` is present but empty outside a
    // testing build.
    expect(passForm.mock.calls.map((call) => call[2])).toEqual([
      {
        isTesting: '',
        requestId: '5007',
        shopId: '42',
        serviceId: '401',
        serviceUuid: 'svc-1',
        application_ID: '',
        iframe: '1',
        '3p': '1',
        theme: 'dark',
      },
      expect.objectContaining({ isTesting: 'true' }),
    ]);
    expect(rootRouter.push).toHaveBeenCalledTimes(2);
  });
});

describe('labels', () => {
  // The finished labels that the fake returns; the tests compare the stored cargo units with this
  // same object.
  const ready = SupplyCargoUnits.fromJson({ status: 'PREPARED', count: 3, type: 'BOX', url: '/l.pdf' });

  it('runs one generation at a time; the labels are stored once ready and the flag drops', async () => {
    const { manager, files, labelCalls, state, notices } = setUp({ id: 7, actions: { edit: { cargo: true } } });
    const { screen } = sheet();
    const running = manager.generateLabels(screen, 3, 7, 'box');
    expect(state.state.supply.actions.edit.cargo).toBe(false);
    // The second request goes through the other entry point and still returns without a call, so
    // both share one guard. It completes at once, although the first generation is unanswered.
    await manager.checkGenerateLabels(3, 7, 'box');
    expect(labelCalls).toHaveLength(1);
    expect(files.state.generateLabelsLoading).toBe(true);
    labelCalls[0]?.answer.resolve(success(ready));
    await running;
    expect(files.state.generateLabelsLoading).toBe(false);
    // The answer replaces the supply's cargo units as a whole.
    expect(state.state.supply.cargoUnits).toEqual(ready);
    expect(notices).toEqual([]);
  });

  it('the wait for labels being made outlives the labels sheet: its labels reach the supply', async () => {
    const { manager, files, labelCalls, state } = setUp();
    // This call takes no sheet, so its token cannot depend on one being closed.
    const running = manager.checkGenerateLabels(3, 7, 'box');
    // The sheet that started it has closed; the supply page is still shown.
    expect(labelCalls[0]?.token.isCancelled).toBe(false);
    labelCalls[0]?.answer.resolve(success(ready));
    expect((await running).kind).toBe('saved');
    expect([files.state.generateLabelsLoading, state.state.supply.cargoUnits]).toEqual([false, ready]);
  });

  it("the wait ends, cancelled and silent, with the supply's last screen", async () => {
    const { manager, files, labelCalls, notices } = setUp();
    const running = manager.checkGenerateLabels(3, 7, 'box');
    // Disposing cancels the wait for labels, in contrast to signing and linking, which run on to
    // their answer.
    manager.onDispose();
    expect(labelCalls[0]?.token.isCancelled).toBe(true);
    // The fake does not react to the token, so the test supplies the failure that a cancelled
    // request ends with. It lowers the flag and gives no notice.
    labelCalls[0]?.answer.resolve(failure(new CancelledRequestFailure()));
    expect((await running).kind).toBe('cancelled');
    expect([files.state.generateLabelsLoading, notices]).toEqual([false, []]);
  });

  it('a failed loop shows the error notice and keeps the labels as they were', async () => {
    const { manager, files, labelCalls, state, notices } = setUp();
    const running = manager.generateLabels(sheet().screen, 3, 7, 'pallet');
    labelCalls[0]?.answer.resolve(failure(new ApiFailure()));
    await running;
    expect(files.state.generateLabelsLoading).toBe(false);
    // The supply was set up without cargo units, so keeping them as they were means that they
    // still equal those of the empty supply.
    expect(state.state.supply.cargoUnits).toEqual(Supply.empty.cargoUnits);
    expect(notices).toEqual([{ title: 'Не удалось загрузить данные', error: true }]);
  });
});
