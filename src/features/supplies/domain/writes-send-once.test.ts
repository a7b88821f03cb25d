/*
 * Starts each listed supply write twice without waiting in between and checks that one request
 * goes out. The manager and the supply's state holder are real, while the repository's calls are
 * stubs that record their name and stay pending until the test answers them. Holding the answer
 * back keeps the first start in flight while the second one runs.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import { EventsManager } from '@core/events';
import { type Result, success } from '@core/models/result';
import type { Failure } from '@core/errors/failure';
import { webViewParams } from '@features/webview/models/web-view-params';
import type { Router } from '@routing/router';

import { SupplyByIdResponse } from '../models/supply-responses';
import { SupplyFilesManager, type SupplyFilesSource } from './supply-files-manager';
import { SupplyFilesStateHolder } from './supply-files-state-holder';
import { SupplyStateHolder } from './supply-state-holder';

type Write = (manager: SupplyFilesManager, screen: ScreenSession) => Promise<unknown>;

/** Every write of the supplies feature, started from its sheet. */
const writes: readonly (readonly [string, Write])[] = [
  ['signing the act', (manager, screen) => manager.signAct(screen)],
  ['generating labels', (manager, screen) => manager.generateLabels(screen, 3, 7, 'box')],
  ['waiting for labels being generated', (manager) => manager.checkGenerateLabels(3, 7, 'box')],
  ['linking a ready pass', (manager) => manager.linkPassToRequest(84)],
];

function setUp() {
  const state = new SupplyStateHolder();
  state.setSupplyResponse(
    SupplyByIdResponse.fromJson({ supplyId: 7, supplies: { '7': { id: 7, ffRequestId: 5007 } } }),
  );
  const sent: string[] = [];
  const answers: ((result: Result<never, Failure>) => void)[] = [];
  // Each call is counted and waits until the test answers it.
  const call = (name: string) => (): Promise<Result<never, Failure>> => {
    // The name and the resolver are pushed in the same synchronous call, so `answers[i]` belongs
    // to `sent[i]`.
    sent.push(name);
    return new Promise((resolve) => answers.push(resolve));
  };
  const repository: SupplyFilesSource = {
    signSupplyAct: call('signSupplyAct'),
    pullPassOrder: call('getSupplyPassOrder'),
    generateSupplyLabels: call('generateSupplyLabels'),
    linkPassToRequest: call('linkPassToRequest'),
  };
  const manager = new SupplyFilesManager({
    state,
    files: new SupplyFilesStateHolder(),
    repository,
    download: async (_url, name) => name,
    openFile: async () => undefined,
    events: new EventsManager(),
    notices: { showNotification: () => {} },
    rootRouter: () => ({}) as Router,
    sendEvent: () => {},
    passForm: () => webViewParams({ url: 'https://forms.example', auth: false, title: '', enableJsBridge: false }),
    isTestingEnv: () => false,
    shopId: () => 1,
  });
  return { manager, sent, answers };
}

describe('supplies writes', () => {
  it.each(writes)('%s: two quick starts send one request', async (_name, write) => {
    const { manager, sent, answers } = setUp();
    const screen = new ScreenSession(() => true);
    const first = write(manager, screen);
    const second = write(manager, screen);
    // A zero timeout runs after the promise callbacks already queued, so a second request sent a
    // few awaits later is counted too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveLength(1);
    // Only the first request is answered; the cast lets one value serve the result types of the
    // different writes.
    answers[0]?.(success(true as never));
    await Promise.all([first, second]);
    // Counted again because a second start could send its request after the first answer. A pass
    // order read is left out, as it may accompany a write.
    expect(sent.filter((name) => name !== 'getSupplyPassOrder')).toHaveLength(1);
  });
});
