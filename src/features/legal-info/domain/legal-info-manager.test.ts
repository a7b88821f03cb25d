import type { UIManager } from '@services/ui-manager/ui-manager';
import { ScreenSession } from '@core/domain/screen-handle';
import { ApiFailure } from '@core/errors/api-failure';
import { ApiTimeoutFailure } from '@core/errors/api-timeout-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import type { CancelToken } from '@core/network/cancel-token';
import { Permissions } from '@features/permissions/models/permissions';
import type { Router } from '@routing/router';
import { tr } from '@locales/localisation';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';

import { Document, LegalInfo, Organization } from '../models/legal-info';
import { legalInfoOfOrganization } from '../models/legal-info-form';
import { LegalInfoManager } from './legal-info-manager';
import { LegalInfoStateHolder } from './legal-info-state';

/**
 * A handler may return a plain value, return a promise to hold the answer back, or throw to fail
 * the request.
 */
type Handler = (request: ApiRequest<unknown>) => unknown;

/** Answers each resolver by a handler; a waiting answer ends as a cancellation when its token is cancelled. */
function scriptedExecutor(handlers: Record<string, Handler>) {
  const calls: ApiRequest<unknown>[] = [];
  // Since `exec` is async, an error thrown inside a handler becomes a rejected promise, as a
  // failed request would be, and reaches the manager's own `catch`.
  const executor = {
    async exec(request: ApiRequest<unknown>, token?: CancelToken) {
      // Recorded before the handler is looked up, so a request without a handler still shows up in
      // `calls`.
      calls.push(request);
      const handler = handlers[request.name];
      if (handler === undefined) throw new Error(`No answer for ${request.name}`);
      const answer = handler(request);
      // A promise settles once, so whichever comes first wins: the abort rejects it, or the answer
      // resolves it. An answer given after the abort changes nothing.
      const value = await new Promise((resolve, reject) => {
        token?.signal.addEventListener('abort', () => reject(new CancelledRequestFailure()));
        // `Promise.resolve` puts plain values and promises on the same path, and passing `reject`
        // keeps a promised failure a failure.
        Promise.resolve(answer).then(resolve, reject);
      });
      return value;
    },
  };
  return { executor: executor as unknown as ApiExecutor, calls };
}

/**
 * Builds a fresh manager with its own state and mocks, so nothing carries over between tests.
 * Without handlers, every request fails with the "No answer" error.
 */
function setup(handlers: Record<string, Handler> = {}) {
  const { executor, calls } = scriptedExecutor(handlers);
  const state = new LegalInfoStateHolder();
  const notices: { title: string; message: string; error?: boolean }[] = [];
  // Holds the dismiss callback of the latest loader. A loader started without one, as for an
  // upload, clears it, and `dismiss` then does nothing.
  let dismiss: (() => void) | undefined;
  const ui = {
    showNotification: jest.fn((message: string, title: string, opts?: { error?: boolean }) =>
      notices.push({ title, message, error: opts?.error }),
    ),
    closeActiveNotification: jest.fn(),
    onLoadingStarted: jest.fn((opts?: { onDismiss?: () => void }) => {
      dismiss = opts?.onDismiss;
    }),
    onLoadingFinished: jest.fn(),
  } satisfies UIManager;
  // Shared by `push` and `popAndPush` to keep the order of navigation; the prefix added by
  // `popAndPush` tells a replaced page from one pushed on top.
  const pushed: string[] = [];
  const router = {
    push: jest.fn(async (route: { name: string }) => {
      pushed.push(route.name);
      return undefined;
    }),
    pop: jest.fn(async () => true),
    popAndPush: jest.fn(async (route: { name: string }) => {
      pushed.push(`in place of the wizard: ${route.name}`);
      return undefined;
    }),
    popUntilRouteWithName: jest.fn(),
  };
  // The returned path is built from the given name, so a test can check that `openFile` gets the
  // path that `saveTmpFile` gave back, not the bare name.
  const files = { saveTmpFile: jest.fn(async (_: Uint8Array, name: string) => `tmp/${name}`), openFile: jest.fn() };
  // One mutable object that `pickImage` and `filePart` read when called. A test can change the
  // picked file after `setup` by assigning to it, but must do so before `sendImage`.
  const upload = { length: 1, name: 'passport.png' };
  const deps = {
    wizard: { onBack: jest.fn(async (_onLeft?: () => void) => {}) },
    wizardState: { lockStep: jest.fn(), unlockStep: jest.fn(), hideControls: jest.fn() },
    payoutStep: { setLoading: jest.fn(), setData: jest.fn(), setError: jest.fn() },
    report: jest.fn(),
  };
  const manager = new LegalInfoManager({
    ...deps,
    state,
    executor,
    partner: { campaign: { campaignId: 11 }, businessId: 5 },
    ui,
    router: router as unknown as Router,
    // The answer is the gallery in every test, so `sendImage` skips the camera permission and its
    // route.
    showActionSheet: async () => 'gallery',
    files,
    permissions: { state: Permissions.initial },
    pickImage: async () => ({ path: `file:///picked/${upload.name}`, name: upload.name }),
    filePart: async (image, contentType) => ({
      name: image.name,
      contentType,
      length: upload.length,
      appendTo: () => {},
    }),
  });
  // `dismiss` is wrapped in a function because the variable is filled only once a loader starts;
  // returning its value here would fix it at undefined.
  return { manager, state, calls, notices, ui, router, pushed, files, upload, dismiss: () => dismiss?.(), deps };
}

/** A step form holding the given values; its fields record the messages put on them. */
function form(values: Record<string, string>) {
  // Keeps one message per field name, the last one put on it; an empty map means that no field was
  // marked.
  const messages = new Map<string, string>();
  const fields = new Map(
    Object.entries(values).map(([name, value]) => [
      name,
      { value, invalidate: (message: string) => void messages.set(name, message) },
    ]),
  );
  return { form: { fields } as unknown as FormBuilderState, messages };
}

/**
 * The request id is 22 unless the JSON gives another, which lets a test tell a kept request from
 * one reset to 0.
 */
const loaded = (json: object) => LegalInfo.fromJson({ requestId: 22, ...json });
/**
 * A page that agrees to close; the test of a page that can't be closed passes a callback answering
 * false instead.
 */
const shown = () => new ScreenSession(() => true);

describe('LegalInfoManager', () => {
  it.each([
    ['the company wizard', false, 'LegalInfoFinalRoute'],
    ['the self-employed wizard', true, 'LegalInfoSmzFinalRoute'],
  ])('sends a declined request of %s to its final page', async (_, isSelfEmployed, route) => {
    const { manager, state, pushed } = setup({ getLegalInfo: () => loaded({ status: 'DECLINED' }) });
    await manager.init({ isSelfEmployed });
    expect(pushed).toEqual([route]);
    expect(state.data.isSelfEmployed).toBe(isSelfEmployed);
    expect(state.status).toBe('declined');
  });

  it('opens no final page for a load answered after the wizard closed, nor shows a load a retry outdated', async () => {
    // Filled in when the handler runs, which happens during the call to `init`, so it can be used
    // as soon as `init` has returned its promise.
    let answer: (info: LegalInfo) => void = () => {};
    const { manager, state, pushed } = setup({ getLegalInfo: () => new Promise((resolve) => (answer = resolve)) });
    const loading = manager.init();
    manager.dispose();
    answer(loaded({ status: 'DECLINED' }));
    await loading;
    expect(pushed).toEqual([]);
    // `init` had set the loading state before asking, and the dropped answer must not replace it.
    expect(state.state.kind).toBe('loading');

    const again = setup({ getLegalInfo: () => new Promise((resolve) => (answer = resolve)) });
    const first = again.manager.init();
    // Copied before the retry, whose handler call overwrites `answer` with the resolver of the
    // second load.
    const older = answer;
    const retry = again.manager.init();
    answer(loaded({ company: { name: 'Новое' } }));
    await retry;
    // The declined answer comes last on purpose: if the latest arrival won, it would replace the
    // company and open a final page.
    older(loaded({ status: 'DECLINED' }));
    await first;
    expect(again.pushed).toEqual([]);
    expect(again.state.company.name).toBe('Новое');
  });

  it('holds the failure of a failed load', async () => {
    const { manager, state } = setup({
      getLegalInfo: () => {
        throw new ApiFailure();
      },
    });
    await manager.init();
    expect(state.state).toEqual({ kind: 'error', failure: expect.any(ApiFailure) });
  });

  // With weights 7, 1, 3 repeated over the BIK's last three digits and the account, 225 and
  // 40702810938000000001 sum to 170, which ends in 0. The "wrong check digits" row has 0 for the 9
  // in the account's ninth place, which takes away 27 and leaves 143.
  const bik = '044525225';
  // The columns are the case name, the account, the company type if set, whether the wizard is the
  // self-employed one, and a part of the expected message, or undefined when the account must
  // pass.
  it.each<[string, string, string | undefined, boolean, string | undefined]>([
    ['a company account of an entrepreneur', '40702810938000000001', 'ip', false, 'ООО, ЗАО, ОАО или АО'],
    ['a company account of a company', '40702810938000000001', 'ooo', false, undefined],
    ['an entrepreneur account of an entrepreneur', '40802810138000000002', 'ip', false, undefined],
    ['an entrepreneur account of a company', '40802810138000000002', 'ooo', false, 'это счёт ИП'],
    ['a private account in the self-employed wizard', '40817810038000000003', undefined, true, undefined],
    ['a private account in the company wizard', '40817810038000000003', 'ip', false, 'это счёт физлица'],
    ['wrong check digits', '40702810038000000001', 'ooo', false, 'Номер счёта не соответствует БИК'],
    ['another kind judged by its digits', '30302810938000000001', undefined, false, 'не соответствует БИК'],
  ])('checks %s', async (_, account, type, isSelfEmployed, message) => {
    const { manager, state } = setup();
    state.setLegalInfo(loaded({ company: type === undefined ? {} : { type: type.toUpperCase() } }), { isSelfEmployed });
    const step = form({ accountNumber: account, bik });
    expect(await manager.validateAccountNumber(step.form)).toBe(message === undefined);
    // A passing account must also leave the field unmarked, not just return true.
    if (message === undefined) expect(step.messages.size).toBe(0);
    else expect(step.messages.get('accountNumber')).toContain(message);
  });

  it('uses the em dash in the account kind messages', async () => {
    const { manager, state } = setup();
    state.setLegalInfo(loaded({ company: { type: 'OOO' } }));
    const step = form({ accountNumber: '40802810138000000002', bik });
    await manager.validateAccountNumber(step.form);
    // Compares the whole text, since the table above checks fragments and would not notice a
    // different dash.
    expect(step.messages.get('accountNumber')).toBe('Номер счёта не соответствует типу организации — это счёт ИП');
  });

  // The size rows sit on both edges of the accepted range, 1 to 16,777,215 bytes: the maximum
  // passes, while one byte more and 0 are refused. The GIF has an allowed size, so its type alone
  // refuses it.
  it.each([
    ['the largest file', 16_777_215, 'passport.png', undefined],
    ['a file one byte larger', 16_777_216, 'passport.png', 'legal_info.upload_error_size_description' as const],
    ['an empty file', 0, 'passport.png', 'legal_info.upload_error_size_description' as const],
    ['a GIF', 100, 'passport.gif', 'legal_info.upload_error_type_description' as const],
  ])('uploads %s or says why not', async (_, length, name, notice) => {
    const uploaded = Document.fromJson({ id: 9, name });
    const { manager, state, upload, notices, calls, ui } = setup({ uploadLegalDocument: () => uploaded });
    state.setLegalInfo(loaded({}));
    Object.assign(upload, { length, name });
    await manager.sendImage(shown());
    // Holds for refused files too, because `sendDocument` ends the loader in a `finally`.
    expect(ui.onLoadingFinished).toHaveBeenCalled();
    if (notice === undefined) {
      expect(state.data.legalInfo.documents).toEqual([uploaded]);
      expect(calls.map((call) => call.name)).toEqual(['uploadLegalDocument']);
    } else {
      expect(state.data.legalInfo.documents).toEqual([]);
      // Both checks throw before the executor is called, so a refused file causes no request.
      expect(calls).toEqual([]);
      expect(notices).toEqual([expect.objectContaining({ message: tr(notice), error: true })]);
    }
  });

  it('keeps a document the server did not remove, and says so', async () => {
    const { manager, state, notices } = setup({ removeLegalDocument: () => false });
    state.setLegalInfo(loaded({ documents: [{ id: 3, name: 'a.png' }] }));
    await manager.removeDocument(shown(), 3);
    expect(state.data.legalInfo.documents.map((document) => document.id)).toEqual([3]);
    // `error` is true here because a failed removal uses the default notice, while loads and sends
    // pass the plain look.
    expect(notices).toEqual([{ title: 'Не удалось загрузить данные', message: 'Попробуйте ещё раз', error: true }]);
  });

  it('drops a download silently when its loader is dismissed', async () => {
    let answer: (bytes: Uint8Array) => void = () => {};
    const fixture = setup({ getLegalDocument: () => new Promise<Uint8Array>((resolve) => (answer = resolve)) });
    fixture.state.setLegalInfo(loaded({}));
    const opening = fixture.manager.openDocument(3, 'docs/passport.png');
    await Promise.resolve();
    // Dismissing takes a new token, which cancels the download's. The bytes given on the next line
    // then come too late, and the manager returns on the cancellation without a notice.
    fixture.dismiss();
    answer(new Uint8Array([1]));
    await opening;
    expect(fixture.files.openFile).not.toHaveBeenCalled();
    expect(fixture.notices).toEqual([]);
    expect(fixture.ui.onLoadingFinished).toHaveBeenCalled();
  });

  it.each(['', '.', '..', 'docs/..', 'docs/'])('refuses the document name %j before any file is made', async (name) => {
    // An answer is ready, so an empty `calls` shows that the name itself stopped the download.
    const { manager, calls, files } = setup({ getLegalDocument: () => new Uint8Array([1]) });
    await manager.openDocument(3, name);
    expect(calls).toEqual([]);
    expect(files.saveTmpFile).not.toHaveBeenCalled();
  });

  it('opens a downloaded document under its last name part', async () => {
    const { manager, files } = setup({ getLegalDocument: () => new Uint8Array([0x89, 0x50]) });
    await manager.openDocument(3, '../../passport.png');
    expect(files.saveTmpFile).toHaveBeenCalledWith(new Uint8Array([0x89, 0x50]), 'passport.png');
    expect(files.openFile).toHaveBeenCalledWith('tmp/passport.png');
  });

  it('passes an OGRN whose check timed out', async () => {
    const { manager } = setup({
      checkBusinessExistsByOgrn: () => {
        throw new ApiTimeoutFailure();
      },
    });
    // Any failure of this check counts as a pass, so an unreachable server can't hold the seller
    // on the step; only an answer of false fails it.
    expect(await manager.validateOgrn('1027700132195')).toBe(true);
  });

  it('drops the late bank of a replaced BIK: the newer lookup cancels it', async () => {
    let first: (value: unknown) => void = () => {};
    const banks: Record<string, unknown> = { '044525974': { nameFull: 'Второй', corr: '2' } };
    const { manager, notices } = setup({
      getBankInfo: (request) => {
        const bic = (request.params as { bic: string }).bic;
        // The BIK missing from `banks` gets a promise that stays open until the test calls
        // `first`, which keeps the older lookup waiting while the newer one starts.
        return bic in banks ? banks[bic] : new Promise((resolve) => (first = resolve));
      },
    });
    const older = manager.validateBic('044525225');
    const newer = manager.validateBic('044525974');
    first({ nameFull: 'Первый', corr: '1' });
    expect(await older).toBeUndefined();
    expect((await newer)?.nameFull).toBe('Второй');
    // A cancelled lookup returns before the notice, so replacing a BIK stays silent.
    expect(notices).toEqual([]);
  });

  it('sends an empty post code as six zeros, then shows the success page in place of the final page and the wizard', async () => {
    const { manager, state, calls, pushed } = setup({ updateLegalInfo: () => 1 });
    state.setLegalInfo(loaded({ payoutFrequency: 'WEEKLY' }));
    const finalPage = shown();
    const close = jest.spyOn(finalPage, 'close');
    await manager.onSendForm(finalPage, { isSelfEmployed: true });
    expect(calls[0]?.params).toMatchObject({
      campaignId: 11,
      payoutFrequency: 'WEEKLY',
      isSelfEmployed: true,
      address: { postCode: '000000' },
    });
    // `onSendForm` doesn't wait for the page change it starts. A zero timeout lets the pending
    // promise steps, the close and then the route change, run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No way back shows the sent form again, whose button would spin for good.
    expect(close).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual(['in place of the wizard: LegalInfoSuccessRoute']);
    // Still true after the save, because `onSaved` marks the request as sent and the loader
    // depends on that mark as well as on the running save.
    expect(state.data.sending).toBe(true);
  });

  it('opens no success page when the final page could not be closed', async () => {
    const { manager, pushed } = setup({ updateLegalInfo: () => 1 });
    await manager.onSendForm(new ScreenSession(() => false));
    // Needed for a check that nothing happened: without the wait, the list could be empty just
    // because the close had not been answered yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushed).toEqual([]);
  });

  it('resets the held request to a picked organisation with a new request id', () => {
    const { state } = setup();
    state.setLegalInfo(loaded({ bank: { bik: bik }, documents: [{ id: 3 }] }));
    const organization = Organization.fromJson({
      company: { type: 'OOO', inn: '7707083893' },
      assignee: { lastName: 'П' },
    });
    // `setLegalInfo` replaces the whole held request, so the old BIK and document go as well;
    // `setLegalInfoFromForm`, used when the wizard is saved, merges instead.
    state.setLegalInfo(legalInfoOfOrganization(organization));
    expect(state.data.legalInfo).toMatchObject({ requestId: 0, documents: [] });
    expect(state.data.legalInfo.bank.bik).toBe('');
    expect(state.company.inn).toBe('7707083893');
  });

  it('keeps the loaded request id, documents and post code when the wizard values come in', async () => {
    const { manager, state } = setup();
    state.setLegalInfo(loaded({ address: { postCode: '115114' }, documents: [{ id: 3 }], company: { inn: '1' } }));
    // The map holds just the company name. The INN must survive although the form gave no value
    // for it.
    await manager.onSaveSmz(new Map([['companyName', 'Новое']]));
    expect(state.data.legalInfo).toMatchObject({ requestId: 22, address: { postCode: '115114' } });
    expect(state.data.legalInfo.documents).toHaveLength(1);
    expect(state.company.inn).toBe('1');
  });

  it('unlocks the payout step with the fees, or keeps it locked with its controls hidden and the error', async () => {
    // Read by the handler at each request, so one manager goes through a successful load and then
    // a failed one.
    let fail = false;
    const { manager, state, deps, notices } = setup({
      getPayoutFrequenciesInfo: () => {
        if (fail) throw new ApiFailure();
        return { weekly: 100 };
      },
    });
    await manager.getPayoutInfo();
    expect(state.data.payoutInfo.weekly).toBe(100);
    expect(deps.payoutStep.setData).toHaveBeenCalled();
    expect(deps.wizardState.unlockStep).toHaveBeenCalledTimes(1);
    fail = true;
    await manager.getPayoutInfo();
    // Still one call, the one from the first load: the second load locked the step again and its
    // failure must not unlock it.
    expect(deps.wizardState.unlockStep).toHaveBeenCalledTimes(1);
    expect(deps.wizardState.hideControls).toHaveBeenCalled();
    expect(deps.payoutStep.setError).toHaveBeenCalledWith(expect.any(ApiFailure));
    // The load notice is not in the error look; only a failed removal is.
    expect(notices).toEqual([{ title: 'Не удалось загрузить данные', message: 'Попробуйте ещё раз', error: false }]);
  });

  it('reports a failed send and lets it be sent again', async () => {
    const { manager, state, deps, notices, pushed } = setup({
      updateLegalInfo: () => {
        throw new ApiFailure();
      },
    });
    state.setLegalInfo(loaded({ address: { postCode: '115114' } }));
    await manager.onSendForm(shown());
    // A failed send never runs `onSaved`, so the request isn't marked as sent and the button is
    // released for another try.
    expect(state.data.sending).toBe(false);
    expect(deps.report).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'LEGAL_INFO_SAVE', parameters: { success: false } }),
    );
    expect(notices).toEqual([{ title: 'Не удалось загрузить данные', message: 'Попробуйте ещё раз', error: false }]);
    expect(pushed).toEqual([]);
  });

  it('marks an INN the server does not know as such', async () => {
    // The server answers here rather than failing, so the field gets the message; a thrown failure
    // would show the general notice and leave the field unmarked.
    const { manager } = setup({ checkOrgInfo: () => ({ status: 'INN_INVALID_FORMAT', result: [] }) });
    const step = form({ inn: '7707083893' });
    expect(await manager.validateInn(step.form)).toBe(false);
    expect(step.messages.get('inn')).toBe('Не нашли организацию с таким ИНН');
  });

  it('leaves a declined request’s final page straight for the main route', async () => {
    const { manager, state, router, deps } = setup();
    state.setLegalInfo(loaded({ status: 'DECLINED' }));
    await manager.onBackFromFinal();
    expect(router.popUntilRouteWithName).toHaveBeenCalledWith('MainRoute');
    // `wizard.onBack` is the way back for a request with any other status; a declined one skips it
    // and unwinds to the main route.
    expect(deps.wizard.onBack).not.toHaveBeenCalled();
  });
});
