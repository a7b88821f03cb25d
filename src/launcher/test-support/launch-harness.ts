import { Container, overrideWithValue, type Override } from '@core/registry';
import { QOLogger, type LogRecord } from '@packages/qo-logger';
import type { AnyRoute } from '@routing/page-route-info';

import { LaunchFlowManager, type LaunchFlowManagerDeps } from '../domain/launch-flow-manager';
import type { LaunchFork } from '../models/launch-fork';
import type { LaunchStep, LaunchStepContributor, LaunchStepResult } from '../models/launch-step';
import {
  launchErrorReporterPod,
  launchEventsManagerPod,
  launchFlowManager,
  launchManagerPod,
  launchStatePod,
} from '../providers';

/** The real step names in run order, with whether each runs once per process. */
export const stepNames = [
  ['preinit', true],
  ['Debug', true],
  ['Auth', false],
  ['bootstrap', false],
  ['PartnerCheck', false],
  ['Permissions', false],
  ['Messenger', false],
  ['PushSubscribe', false],
  ['Onboarding', false],
] as const;

export type StepName = (typeof stepNames)[number][0];

/** What a fake step does on each call of its action, in turn; after the list ends it passes. */
export type FakeOutcome = LaunchStepResult | Error | Promise<LaunchStepResult>;

export interface LaunchHarnessOptions {
  readonly debug?: boolean;
  /** More entries to override (what the launch view reads besides the flow). */
  readonly overrides?: readonly Override[];
  readonly outcomes?: Partial<Record<StepName, readonly FakeOutcome[]>>;
  /** The deep-link manager's route for the link that opened the app (none: the main route). */
  readonly startRoute?: () => AnyRoute | undefined;
}

/** A container running the real flow manager and run loop over fake steps, a fake stack and logger taps. */
export function launchHarness(options: LaunchHarnessOptions = {}) {
  const calls: Record<string, number> = {};
  const stack: AnyRoute[] = [];
  const replaced: AnyRoute[] = [];
  const logs: LogRecord[] = [];
  const reports: unknown[] = [];
  const moved = { push: 0, link: 0 };

  const contributor = (name: StepName, disposable: boolean): LaunchStepContributor => ({
    get launch(): LaunchStep {
      return {
        name,
        disposable,
        action: async () => {
          const index = calls[name] ?? 0;
          calls[name] = index + 1;
          const outcome = options.outcomes?.[name]?.[index];
          if (outcome instanceof Error) throw outcome;
          return outcome;
        },
      };
    },
  });
  const byName = Object.fromEntries(stepNames.map(([name, once]) => [name, contributor(name, once)])) as Record<
    StepName,
    LaunchStepContributor
  >;
  const deps: LaunchFlowManagerDeps = {
    debug: options.debug ?? true,
    preinit: byName.preinit,
    debugManager: byName.Debug,
    accountManager: byName.Auth,
    bootstrapManager: byName.bootstrap,
    partnerManager: byName.PartnerCheck,
    permissionsManager: byName.Permissions,
    messengerManager: byName.Messenger,
    subscriptionManager: byName.PushSubscribe,
    onboardingManager: byName.Onboarding,
    routeManager: {
      replaceAll: (route) => {
        replaced.push(route);
        stack.splice(0, stack.length, route);
      },
    },
    pushManager: { moveLaunchMessage: () => void (moved.push += 1) },
    deeplinksManager: { moveLaunchDeeplink: () => void (moved.link += 1), startRoute: options.startRoute },
  };

  const container = new Container({
    overrides: [
      overrideWithValue(launchFlowManager, new LaunchFlowManager(deps)),
      overrideWithValue(launchErrorReporterPod, (error: unknown) => void reports.push(error)),
      ...(options.overrides ?? []),
    ],
  });
  const stopLogs = QOLogger.root.onRecord.listen((record) => logs.push(record));
  // The launch view keeps these alive for the whole run; here the harness does.
  const keep = [container.subscribe(launchManagerPod, () => {}), container.subscribe(launchEventsManagerPod, () => {})];

  const state = () => container.read(launchStatePod).state;
  const runsStarted = () => logs.filter((record) => record.message.startsWith('▶️ Launcher ')).length;
  let settledRuns = 0;
  return {
    container,
    calls,
    stack,
    replaced,
    reports,
    moved,
    state,
    events: () => container.read(launchEventsManagerPod),
    /** The launch view's first-frame start: steps into the state, then `start()`. */
    launch: () => {
      container.read(launchManagerPod).onInit();
      container.read(launchEventsManagerPod).start();
    },
    /** Log lines of the launch flow, in order. */
    lines: () => logs.map((record) => record.message).filter((line) => line.startsWith('▶️') || line.startsWith('  ↳')),
    logs,
    /** Waits until a newer run than the last settled one has begun and shows its loader, not for its end. */
    begun: async () => {
      const sleep = () => new Promise((resolve) => setTimeout(resolve, 5));
      const deadline = Date.now() + 15_000;
      while (Date.now() < deadline && (runsStarted() <= settledRuns || !state().loading)) await sleep();
    },
    /** Waits until a run has begun and ended (the 10 ms wait, the steps, the reactions). */
    settle: async () => {
      // Waits for a run newer than the last settled one to start, then for it to end. Polling on real
      // timers with a generous bound keeps this steady on a loaded machine, where a fixed pause is not.
      const sleep = () => new Promise((resolve) => setTimeout(resolve, 5));
      const deadline = Date.now() + 15_000;
      while (Date.now() < deadline && runsStarted() <= settledRuns) await sleep();
      while (Date.now() < deadline && state().loading) await sleep();
      settledRuns = runsStarted();
      await sleep();
    },
    dispose: () => {
      keep.forEach((stop) => stop());
      stopLogs();
      container.dispose();
    },
  };
}

export type LaunchHarness = ReturnType<typeof launchHarness>;

/** A step outcome the test resolves by hand, to hold a run inside that step. */
export function deferred(): { promise: Promise<LaunchStepResult>; resolve: (fork?: LaunchFork) => void } {
  let resolve!: (fork?: LaunchFork) => void;
  const promise = new Promise<LaunchStepResult>((done) => {
    resolve = (fork) => done(fork);
  });
  return { promise, resolve };
}
