/*
 * Runs the bootstrap manager's launch step against a mock HTTP server, so that the request, the
 * parsing and the stored state are exercised together, while the store link, the opener and the
 * debug tools are stubs. A test sets `answer`, runs the step, and then looks at the fork, the
 * state, the recorded calls and the log. The shared variables are renewed before each test, so
 * nothing may use them earlier. The last tests cover a launch flow built around the manager and
 * the opening of the store page.
 */
import { ApiTimeoutFailure } from '@core/errors';
import { networkFixture, type NetworkFixture } from '@test-utils/network-fixture';
import { LaunchFlowManager } from '@launcher/domain/launch-flow-manager';
import { BootstrapLaunchStep } from '@launcher/domain/steps/bootstrap-launch-step';
import { LaunchForceUpdateFork } from '@launcher/models/forks';
import type { LaunchStepContributor } from '@launcher/models/launch-step';
import { Env } from '@packages/env';
import { type LogRecord, logger } from '@packages/qo-logger';
import type { AnyRoute } from '@routing/page-route-info';
import { UpdateAppRoute } from '@routing/routes';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { BootstrapResponse } from '../models/bootstrap-response';
import { BootstrapManager } from './bootstrap-manager';
import { BootstrapStateHolder } from './bootstrap-state-holder';

/**
 * A function instead of a finished `Response`, because a body can be read only once and every
 * request needs a fresh one.
 */
type Answer = () => Promise<Response> | Response;
/**
 * Not reset between tests: one that sends a request has to assign it first.
 */
let answer: Answer;
const calls: { url: URL; body: unknown }[] = [];

const server = setupServer(
  http.post(`${Env.apiUrl}/api/v1`, async ({ request }) => {
    // The call's name travels in the query and the package name in the body, so both are recorded
    // for the assertions.
    calls.push({ url: new URL(request.url), body: await request.json() });
    return answer();
  }),
);
/**
 * Wraps a value in the envelope that the request's `parseResponse` unwraps before
 * `BootstrapResponse.fromJson` sees it.
 */
const result = (value: unknown) => () => HttpResponse.json({ results: [{ result: value }] });

let fixture: NetworkFixture;
let state: BootstrapStateHolder;
let debugFeatures: unknown[];
let records: LogRecord[];
let stopLogs: () => void;

/**
 * Reads `state` and `fixture` when called, so it belongs inside a test, after `beforeEach` has
 * filled them.
 */
function manager(): BootstrapManager {
  return new BootstrapManager({
    state,
    executor: fixture.executor,
    packageName: () => 'com.example.sellerworkplace',
    debugManager: { bootstrap: async (features) => void debugFeatures.push(features) },
    launchNext: jest.fn(),
    storeLink: () => 'market://details?id=com.example.sellerworkplace',
    openUrl: jest.fn(() => Promise.resolve()),
  });
}

// A request to any other address fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = networkFixture({ user: { uid: 1001, token: 't' } });
  state = new BootstrapStateHolder();
  debugFeatures = [];
  calls.length = 0;
  records = [];
  // The callback looks up `records` at each call, so a listener left over from an earlier test
  // would add every message to the new array a second time; `afterEach` therefore stops it.
  stopLogs = logger.onRecord.listen((record) => records.push(record));
});
afterEach(() => {
  stopLogs();
  fixture.dispose();
});
afterAll(() => server.close());

describe('the "bootstrap" step', () => {
  it('sends the package name to "bootstrap" v1, keeps the answer and hands its features to the debug tools', async () => {
    answer = result({
      features: { managerMode: true },
      updating: { soft: { status: true } },
      support: { phone: '88' },
    });

    // `undefined` lets the launch flow go on; a fork would stop it.
    await expect(manager().launch.action()).resolves.toBeUndefined();

    expect(calls).toHaveLength(1);
    expect(calls[0]?.url.searchParams.get('name')).toBe('bootstrap');
    expect(calls[0]?.body).toEqual({ params: [{ bundleId: 'com.example.sellerworkplace' }] });
    expect(state.softUpdateStatus).toBe(true);
    expect(state.state.support.phone).toBe('88');
    // The answer held only `managerMode`; the other two flags were missing and took their default,
    // false.
    expect(debugFeatures).toEqual([{ debugScreen: false, managerMode: true, setEnvironment: false }]);
  });

  it('stops with the forced-update fork, whose route is the update page without a skip', async () => {
    // `force.status` alone decides the fork, so the answer needs no title, description or other
    // section.
    answer = result({ updating: { force: { status: true } } });

    const fork = await manager().launch.action();

    expect(fork).toBeInstanceOf(LaunchForceUpdateFork);
    expect(fork?.redirect).toEqual(new UpdateAppRoute({ force: true }));
  });

  // These answers break at different stages: the HTTP status, the envelope, the type of one field
  // and the missing result. Each ends in the `catch` of `load` before `setState` is reached.
  it.each<[string, Answer]>([
    ['an HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['an envelope error', () => HttpResponse.json({ results: [{ error: { kind: 'Oops', message: 'x' } }] })],
    ['a text where a flag belongs', result({ features: { managerMode: 'yes' } })],
    ['no result at all', () => HttpResponse.json({ results: [] })],
  ])('passes after %s and keeps the previous answer', async (_, failing) => {
    // Differs from the defaults on purpose, so that keeping the old answer can be told apart from
    // falling back to them.
    const previous = new BootstrapResponse({ features: { managerMode: true }, support: { phone: '1' } });
    state.setState(previous);
    answer = failing;

    await expect(manager().launch.action()).resolves.toBeUndefined();

    expect(state.state).toBe(previous);
    expect(debugFeatures).toEqual([]);
    // Failures of the API client are not logged again by the manager.
    expect(records.filter((record) => record.message.startsWith('❌ Manager'))).toEqual([]);
  });

  it('passes after a time-out, the debug features keeping their values', async () => {
    // The executor rejects at once, so the time-out path is covered without a real wait.
    const timingOut = new BootstrapManager({
      ...{ state, packageName: () => 'a.b', launchNext: () => {}, storeLink: () => '', openUrl: jest.fn() },
      executor: { exec: () => Promise.reject(new ApiTimeoutFailure()) },
      debugManager: { bootstrap: async (features) => void debugFeatures.push(features) },
    });

    await expect(timingOut.launch.action()).resolves.toBeUndefined();
    expect(state.state).toBe(BootstrapResponse.defaults);
    expect(debugFeatures).toEqual([]);
  });

  it('stops the whole launch flow at the update page when the flow runs it', async () => {
    answer = result({ updating: { force: { status: true } } });
    const replaced: AnyRoute[] = [];
    // Fills the places of the other launch steps; its `undefined` means "go on".
    const pass: LaunchStepContributor = {
      launch: { name: 'x', disposable: false, action: () => Promise.resolve(undefined) },
    };
    const flow = new LaunchFlowManager({
      debug: false,
      preinit: pass,
      debugManager: pass,
      accountManager: pass,
      bootstrapManager: new BootstrapLaunchStep(manager()),
      partnerManager: pass,
      permissionsManager: pass,
      messengerManager: pass,
      subscriptionManager: pass,
      onboardingManager: pass,
      routeManager: { replaceAll: (route) => void replaced.push(route) },
      pushManager: { moveLaunchMessage: () => {} },
      deeplinksManager: { moveLaunchDeeplink: () => {} },
    });

    // The step is picked by name and run by itself, then its fork goes to `onRejected`, which
    // redirects through the `replaceAll` stub. Were the step not found, `replaced` would stay
    // empty and the assertion would fail.
    const bootstrap = flow.steps.find((step) => step.name === 'bootstrap');
    const fork = await bootstrap?.action();
    if (fork !== undefined) await flow.onRejected(fork);

    expect(replaced).toEqual([new UpdateAppRoute({ force: true })]);
  });
});

describe('the store link', () => {
  it('is opened without waiting; a link the build cannot make is only logged', () => {
    // Never settles, so the check straight after the call shows that the opener is reached
    // synchronously.
    const openUrl = jest.fn(() => new Promise(() => {}));
    const opening = new BootstrapManager({
      ...{ state, executor: fixture.executor, packageName: () => '', launchNext: () => {} },
      debugManager: { bootstrap: async () => {} },
      storeLink: () => 'market://details?id=a.b',
      openUrl,
    });
    opening.onOpenedAppStore();
    expect(openUrl).toHaveBeenCalledWith('market://details?id=a.b');

    const failing = new BootstrapManager({
      ...{ state, executor: fixture.executor, packageName: () => '', launchNext: () => {} },
      debugManager: { bootstrap: async () => {} },
      storeLink: () => {
        throw new Error('no App Store id');
      },
      openUrl,
    });
    failing.onOpenedAppStore();
    // Still the single call made by `opening`: the link throws before `failing` gets to the
    // opener.
    expect(openUrl).toHaveBeenCalledTimes(1);
    // The message ends with the manager's `managerId`, "Bootstrap Manager".
    expect(records.map((record) => record.message)).toContain('❌ Manager Bootstrap Manager');
  });
});
