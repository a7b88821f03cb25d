/*
 * Runs the launch flow in a harness with scripted step outcomes and checks it from outside: log
 * lines, state, route changes, call counts and error reports. A test launches, waits for the run
 * to settle, then sends start, resume or next and looks at what was added. The cases go from a
 * clean pass through forks, thrown errors and a stalled step to two runs that overlap.
 */
import { overrideWithValue } from '@core/registry';
import { MainRoute, SalesRoute, SalesTab, StartRoute } from '@routing/routes';

import { LaunchAuthFork } from '../models/forks/launch-auth-fork';
import { LaunchBlockFork } from '../models/forks/launch-block-fork';
import { LaunchEmptyPartnerFork } from '../models/forks/launch-empty-partner-fork';
import { LaunchForbiddenCampaignFork } from '../models/forks/launch-forbidden-campaign-fork';
import { LaunchForceUpdateFork } from '../models/forks/launch-force-update-fork';
import { LaunchNotificationsFork } from '../models/forks/launch-notifications-fork';
import { LaunchOnboardingFork } from '../models/forks/launch-onboarding-fork';
import type { LaunchFork } from '../models/launch-fork';
import { launchStepTimeoutPod } from '../providers';
import { deferred, launchHarness, stepNames, type LaunchHarness, type StepName } from '../test-support/launch-harness';

/**
 * These are compared with whole log lines, so spaces, symbols and spelling have to match what the
 * launcher logs.
 */
const started = (name: string) => `▶️ Launch step ${name} started`;
const done = '  ↳ ✔️ DONE';
const skipped = '  ↳ ✔️ SKIPED';
const failed = '  ↳ ⤬ FAILED';

let harness: LaunchHarness;
// Each test makes its own harness, so call counts and logs start afresh.
afterEach(() => harness.dispose());

describe('a launch that passes every step', () => {
  it.each([
    ['a debug environment runs nine steps, "Debug" second', true, stepNames.map(([name]) => name)],
    ['production runs eight', false, stepNames.map(([name]) => name).filter((name) => name !== 'Debug')],
  ])('%s, logs each and ends with exactly the main route', async (_, debug, names) => {
    harness = launchHarness({ debug });
    harness.launch();
    await harness.settle();

    // One opening line and two lines per step: nine steps give 19 lines, eight give 17.
    expect(harness.lines()).toEqual(['▶️ Launcher STARTED', ...names.flatMap((name) => [started(name), done])]);
    expect(harness.stack).toEqual([MainRoute]);
    // The stack shows only where the launch ended; this list shows that it got there with a single
    // replacement.
    expect(harness.replaced).toEqual([MainRoute]);
    // At the end currentStep is one past the last index, so it equals the number of steps.
    expect(harness.state()).toMatchObject({
      loading: false,
      finished: true,
      currentStep: names.length,
      fork: undefined,
    });
    expect(harness.moved).toEqual({ push: 1, link: 1 });
  });

  it('ends on the tab and page of the link that opened the app where the deep links give one, then hands the link out', async () => {
    const salesTab = MainRoute.withChildren([SalesTab.withChildren([new SalesRoute()])]);
    let pending: typeof salesTab | undefined = salesTab;
    const order: string[] = [];
    harness = launchHarness({
      startRoute: () => {
        // Notes how often the link had been handed out when the route was asked for. 'route 0'
        // therefore proves that the route is chosen first, while the link is still pending.
        order.push(`route ${harness.moved.link}`);
        return pending;
      },
    });
    harness.launch();
    await harness.settle();
    expect([harness.replaced, harness.moved.link, order]).toEqual([[salesTab], 1, ['route 0']]);

    // The link has gone out: a restart (another shop) ends on the main route.
    pending = undefined;
    // startRoute now gives undefined, so the flow falls back to the main route.
    harness.events().start();
    await harness.settle();
    expect(harness.stack).toEqual([MainRoute]);
  });

  it('skips the steps that run once per process on a restart and runs all others again', async () => {
    harness = launchHarness();
    harness.launch();
    await harness.settle();
    // The log keeps growing over runs, so the restart's lines are cut off from this count.
    const before = harness.lines().length;

    harness.events().start();
    await harness.settle();

    const restart = harness.lines().slice(before);
    expect(restart.slice(0, 5)).toEqual([
      '▶️ Launcher STARTED',
      started('preinit'),
      skipped,
      started('Debug'),
      skipped,
    ]);
    // Nine steps less the two skipped ones leave seven that report done.
    expect(restart.filter((line) => line === done)).toHaveLength(7);
    expect(harness.calls.preinit).toBe(1);
    expect(harness.calls.Auth).toBe(2);
    expect(harness.stack).toEqual([MainRoute]);
  });

  it('does nothing on "next" once the flow has finished', async () => {
    harness = launchHarness();
    harness.launch();
    await harness.settle();
    const before = { lines: harness.lines().length, state: harness.state(), replaced: harness.replaced.length };

    harness.events().next();
    await harness.settle();

    expect(harness.lines().slice(before.lines)).toEqual(['▶️ Launcher RESUMED-NEXT']);
    // Compared by identity: even an equal state written anew would fail here.
    expect(harness.state()).toBe(before.state);
    expect(harness.replaced).toHaveLength(before.replaced);
  });
});

describe('a step that stops the flow with a fork', () => {
  // Each row gives the step that stops, its fork and the expected route as text; undefined stands
  // for a fork that leaves the stack untouched.
  it.each<[string, StepName, LaunchFork, string | undefined]>([
    ['the sign-in start page', 'Auth', new LaunchAuthFork(), 'StartRoute'],
    [
      'the forced update',
      'bootstrap',
      new LaunchForceUpdateFork(),
      'UpdateAppRoute(UpdateAppRouteArgs{force: true, key: null})',
    ],
    [
      'the shop selection',
      'PartnerCheck',
      new LaunchForbiddenCampaignFork(),
      'SelectBusinessRoute(SelectBusinessRouteArgs{mode: setup, withBack: true, key: null})',
    ],
    ['the notifications prompt', 'Permissions', new LaunchNotificationsFork(), 'NotificationPermissionRoute'],
    ['the onboarding', 'Onboarding', new LaunchOnboardingFork(), 'OnboardingRoute'],
    ['no route: the stack stays', 'PartnerCheck', new LaunchEmptyPartnerFork(), undefined],
  ])('%s: the redirect becomes the only route', async (_, at, fork, route) => {
    // A step's outcomes are used up one per call, and once the list is empty the step passes. The
    // retry tests below rely on this.
    harness = launchHarness({ outcomes: { [at]: [fork] } });
    harness.launch();
    await harness.settle();

    const index = stepNames.findIndex(([name]) => name === at);
    expect(harness.lines().slice(-2)).toEqual([started(at), failed]);
    // The very fork that stopped the flow is logged as the error of the failed line.
    expect(harness.logs.find((record) => record.message === failed)?.error).toBe(fork);
    // currentStep stays at the index of the stopped step, which is where a resume starts again.
    expect(harness.state()).toMatchObject({ loading: false, finished: false, currentStep: index, fork });
    expect(harness.stack.map(String)).toEqual(route === undefined ? [] : [route]);
    // The opening push and link are held back, since only a finished launch hands them out.
    expect(harness.moved).toEqual({ push: 0, link: 0 });
  });

  it('goes on past the stopped step on "next", without running it again', async () => {
    harness = launchHarness({ outcomes: { Permissions: [new LaunchNotificationsFork()] } });
    harness.launch();
    await harness.settle();
    const before = harness.lines().length;

    harness.events().next();
    await harness.settle();

    // The first step line after the event belongs to Messenger, so Permissions was counted as done
    // without another call.
    expect(harness.lines().slice(before, before + 3)).toEqual(['▶️ Launcher RESUMED-NEXT', started('Messenger'), done]);
    expect(harness.calls.Permissions).toBe(1);
    expect(harness.state()).toMatchObject({ finished: true, fork: undefined });
    expect(harness.stack).toEqual([MainRoute]);
  });

  it("runs the partner check again on the block fork's retry", async () => {
    // Two blocks are scripted, so the first retry stops again and the second passes, which makes
    // three calls in all.
    harness = launchHarness({ outcomes: { PartnerCheck: [new LaunchBlockFork(), new LaunchBlockFork()] } });
    harness.launch();
    await harness.settle();
    expect(harness.state().fork).toBeInstanceOf(LaunchBlockFork);
    // The block fork has no route, so nothing was put on the stack.
    expect(harness.stack).toEqual([]);

    harness.events().resume();
    await harness.settle();
    expect(harness.calls.PartnerCheck).toBe(2);
    expect(harness.state().fork).toBeInstanceOf(LaunchBlockFork);

    harness.events().resume();
    await harness.settle();
    expect(harness.lines().filter((line) => line === '▶️ Launcher RESUMED')).toHaveLength(2);
    expect(harness.calls.PartnerCheck).toBe(3);
    // Resuming begins at the stopped step; the earlier ones keep their single call.
    expect(harness.calls.Auth).toBe(1);
    expect(harness.state()).toMatchObject({ finished: true, fork: undefined, loading: false });
    expect(harness.stack).toEqual([MainRoute]);
  });
});

describe('a step that throws', () => {
  it('stops like the block fork: loader cleared, error reported once, and the retry runs it again', async () => {
    const error = new Error('permission query failed');
    harness = launchHarness({ outcomes: { Permissions: [error] } });
    harness.launch();
    await harness.settle();

    expect(harness.state()).toMatchObject({ loading: false, finished: false });
    // The state holds a block fork in place of the thrown error, which goes to the reports
    // instead.
    expect(harness.state().fork).toBeInstanceOf(LaunchBlockFork);
    expect(harness.reports).toEqual([error]);
    expect(harness.lines().slice(-2)).toEqual([started('Permissions'), failed]);

    harness.events().resume();
    await harness.settle();
    expect(harness.calls.Permissions).toBe(2);
    expect(harness.stack).toEqual([MainRoute]);
  });
});

describe('a step that never settles', () => {
  it('ends in the launch error at its bound, the late result is dropped, and the retry can pass', async () => {
    const stalled = deferred();
    // bootstrap waits on a promise that the test leaves open, and the lowered limit lets the
    // timeout strike within the test.
    harness = launchHarness({
      outcomes: { bootstrap: [stalled.promise] },
      overrides: [overrideWithValue(launchStepTimeoutPod, 100)],
    });
    harness.launch();
    // Waits only until the run is under way, as settling would already include the timeout.
    await harness.begun();
    expect(harness.state().loading).toBe(true);

    await harness.settle();
    expect(harness.state()).toMatchObject({ loading: false, finished: false });
    expect(harness.state().fork).toBeInstanceOf(LaunchBlockFork);
    expect(harness.reports).toEqual([expect.objectContaining({ name: 'LaunchStepTimeoutError' })]);
    expect(harness.logs.map((record) => record.message)).toContain('❌ Launch step bootstrap timed out');

    // The stalled answer arrives late: the stopped run writes nothing.
    stalled.resolve();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.state().fork).toBeInstanceOf(LaunchBlockFork);
    // Had the late answer been accepted, the run would have gone on to the partner check; no entry
    // means it was never called.
    expect(harness.calls.PartnerCheck).toBeUndefined();

    harness.events().resume();
    await harness.settle();
    // The only scripted outcome is used up, so the second call passes and the flow runs to its
    // end.
    expect(harness.calls.bootstrap).toBe(2);
    expect(harness.state().finished).toBe(true);
    expect(harness.stack).toEqual([MainRoute]);
  });
});

describe('overlapping runs', () => {
  it('drops a run that a newer one superseded before it writes state or routes', async () => {
    const slowAuth = deferred();
    // The first run takes the open promise, and the restart takes the sign-in fork.
    harness = launchHarness({ outcomes: { Auth: [slowAuth.promise, new LaunchAuthFork()] } });
    harness.launch();
    await harness.begun();
    expect(harness.state().loading).toBe(true);

    // A log-out restarts the flow while the first run still waits for its account.
    harness.events().start();
    await harness.settle();
    expect(harness.stack).toEqual([StartRoute]);
    // Kept as an object, so the identity check at the end notices any later write to the state.
    const settled = harness.state();

    // No run begins for the late answer: a short pause lets the superseded run take it and stop.
    slowAuth.resolve();
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(harness.stack).toEqual([StartRoute]);
    // A single replacement, made by the newer run.
    expect(harness.replaced).toEqual([StartRoute]);
    expect(harness.state()).toBe(settled);
    // The late answer lets the account step pass, so a run still alive would have called bootstrap
    // next.
    expect(harness.calls.bootstrap).toBeUndefined();
  });
});
