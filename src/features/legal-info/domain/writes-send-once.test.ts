/*
 * Checks that two quick taps on a legal information write send one request, and that a tap after
 * the answer sends another. Each row of the table starts one write on a real manager whose
 * collaborators are stubs, and the held executor keeps requests open until the test answers them.
 * That gap lets the second tap land while the first write is still running.
 */
import type { UIManager } from '@services/ui-manager/ui-manager';
import { ScreenSession } from '@core/domain/screen-handle';
import { heldExecutor, type HeldExecutor } from '@core/network/testing/held-executor';
import type { ApiExecutor } from '@core/network/api-executor';
import { Permissions } from '@features/permissions/models/permissions';
import type { Router } from '@routing/router';

import { Document, LegalInfo } from '../models/legal-info';
import { LegalInfoManager } from './legal-info-manager';
import { LegalInfoStateHolder } from './legal-info-state';

/**
 * Looked up by request name, so a write that sends a new kind of request needs its own entry here;
 * without one it is answered with undefined.
 */
const answers: Record<string, unknown> = {
  updateLegalInfo: 1,
  uploadLegalDocument: Document.fromJson({ id: 9, name: 'passport.png' }),
  removeLegalDocument: true,
};

function manager(executor: HeldExecutor): LegalInfoManager {
  const state = new LegalInfoStateHolder();
  // Document 3 is the one the removal row deletes.
  state.setLegalInfo(LegalInfo.fromJson({ requestId: 22, documents: [{ id: 3, name: 'a.png' }] }));
  const ui = {
    showNotification: () => undefined,
    closeActiveNotification: async () => undefined,
    onLoadingStarted: () => undefined,
    onLoadingFinished: () => undefined,
  } satisfies UIManager;
  return new LegalInfoManager({
    state,
    executor: executor as unknown as ApiExecutor,
    partner: { campaign: { campaignId: 11 }, businessId: 5 },
    ui,
    router: { push: async () => undefined, popAndPush: async () => undefined } as unknown as Router,
    // Choosing the gallery and returning an image at once lets the upload reach its request
    // without a user.
    showActionSheet: async () => 'gallery',
    wizard: { onBack: async () => undefined },
    wizardState: { lockStep: () => undefined, unlockStep: () => undefined, hideControls: () => undefined },
    payoutStep: { setLoading: () => undefined, setData: () => undefined, setError: () => undefined },
    files: { saveTmpFile: async () => 'tmp/a.png', openFile: async () => undefined },
    permissions: { state: Permissions.initial },
    pickImage: async () => ({ path: 'file:///picked/passport.png', name: 'passport.png' }),
    filePart: async (image, contentType) => ({ name: image.name, contentType, length: 1, appendTo: () => {} }),
    report: () => undefined,
  });
}

/** Each write of the legal information, started by the seller's tap on its own screen. */
const writes: [string, (manager: LegalInfoManager) => (screen: ScreenSession) => Promise<unknown>][] = [
  ['sending from the company final page', (legal) => (screen) => legal.onSendForm(screen)],
  [
    'sending from the self-employed final page',
    (legal) => (screen) => legal.onSendForm(screen, { isSelfEmployed: true }),
  ],
  ['uploading a document photo', (legal) => (screen) => legal.sendImage(screen)],
  ['removing a document', (legal) => (screen) => legal.removeDocument(screen, 3)],
];

/** The picker and the source sheet answer on later turns: let them, up to the request. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('every write of the legal information', () => {
  it.each(writes)('%s sends one request for two quick taps', async (_, build) => {
    const { executor, sent, answerAll } = heldExecutor((request) => answers[request.name]);
    // Built once per row, so all three taps share one manager and whatever it remembers about a
    // running write.
    const start = build(manager(executor));
    const screen = new ScreenSession(() => true);
    const first = start(screen);
    // Started without awaiting the first tap, since waiting for it would hang: its request is
    // answered only further down.
    const second = start(screen);
    // The zero timeout fires after the promise callbacks already queued, which gives both taps the
    // time to reach the executor if they are going to.
    await settle();
    answerAll();
    // Both calls must finish, so a dropped tap may not leave its promise open.
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);

    // Once answered, the next tap sends again.
    const again = start(new ScreenSession(() => true));
    // The count goes from 1 to 2, which shows that the block on repeated taps ends with the
    // answer.
    await settle();
    answerAll();
    await again;
    expect(sent).toHaveLength(2);
  });
});
