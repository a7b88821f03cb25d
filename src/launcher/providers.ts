import type { ReactElement } from 'react';

import { emergencyReport } from '@services/crash/emergency-report';
import { logger } from '@packages/qo-logger';
import { autoDisposeProvider, provider, UnimplementedError } from '@core/registry';
import type { AppPush } from '@/background/push/app-push';

import type { LaunchDeeplinksManager, LaunchPermissionsRefresher, LaunchPushAction } from './domain/launch-neighbours';
import { LaunchEventsManager } from './domain/launch-events-manager';
import type { ILaunchFlowManager } from './domain/launch-flow-manager-contract';
import { LaunchManager, launchStepTimeoutMs, type LaunchErrorReporter } from './domain/launch-manager';
import { LaunchRunGate } from './domain/launch-run-gate';
import { LaunchStateHolder } from './domain/launch-state-holder';

// Neighbours of the launch flow. Each entry holds an inert stand-in; the root scope points it at the
// feature that owns it (`src/app/feature-wiring.ts`).

/** The deep-link manager: no links until the root scope points it at the deep-link feature. */
export const launchDeeplinksPod = provider<LaunchDeeplinksManager>('launchDeeplinksPod', () => ({
  init: async () => {},
  listen: () => () => {},
  moveLaunchDeeplink: () => {},
  handleDeeplinkFromUri: async () => {
    logger.info('A link is not handled: no deep-link manager is wired');
  },
}));

/** Opens the screen of a push the user opened. */
export const launchPushActionPod = provider<LaunchPushAction<AppPush>>('launchPushActionPod', () => async (push) => {
  logger.info(`Push from "${push.provider}" is not handled: push handling is not built yet`);
});

/** Refreshes the permission states when the app returns to the foreground. */
export const launchPermissionsPod = provider<LaunchPermissionsRefresher>('launchPermissionsPod', () => ({
  onUpdate: () => {},
}));

/** Asks the chat lists to reload when the app returns to the foreground (the messenger's `MessengerEvent`). */
export const launchChatsRefreshPod = provider<() => void>('launchChatsRefreshPod', () => () => {});

/** The debug panel drawn over every screen (`<DebugPanelWidget />`); none until the debug tools are built. */
export const launchDebugPanelPod = provider<ReactElement | null>('launchDebugPanelPod', () => null);

/**
 * The account switcher (`<ChangeAccountWidget />`) under the launch error's retry and on the launch flow's
 * business pages; none until the root scope points it at sign-in.
 */
export const launchAccountSwitcherPod = provider<ReactElement | null>('launchAccountSwitcherPod', () => null);

/**
 * What the user sees while the launch holds on the empty-partner fork: the shop picker's empty state; none
 * until the root scope points it at the partner feature.
 */
export const launchEmptyPartnerPod = provider<ReactElement | null>('launchEmptyPartnerPod', () => null);

/** Where the flow reports the errors it catches: the analytics SDK's error report, as for uncaught errors. */
export const launchErrorReporterPod = provider<LaunchErrorReporter>(
  'launchErrorReporterPod',
  () => (error, stackTrace) => {
    emergencyReport(error, stackTrace).catch((failure: unknown) => logger.warning('🔻 Error report failed', failure));
  },
);

/** How long one launch step may take before the launch error with its retry replaces the loader. */
export const launchStepTimeoutPod = provider<number>('launchStepTimeoutPod', () => launchStepTimeoutMs);

// The launch flow itself. Every entry is released when nothing watches it; the launch view watches
// `launchManagerPod` and `launchEventsManagerPod` for the whole run, which keeps them all alive.

export const launchEventsManagerPod = autoDisposeProvider('launchEventsManagerPod', (ref) => {
  const manager = new LaunchEventsManager();
  ref.onDispose(() => manager.dispose());
  return manager;
});

export const launchStatePod = autoDisposeProvider('launchStatePod', (ref) => {
  const holder = new LaunchStateHolder();
  ref.onDispose(() => holder.dispose());
  return holder;
});

const launchRunGatePod = autoDisposeProvider('_launchRunGatePod', () => new LaunchRunGate());

/** The flow with its steps; the root scope builds it over the features' managers (`src/app/launch-steps.ts`). */
export const launchFlowManager = provider<ILaunchFlowManager>(
  'launchFlowManager',
  () => {
    throw new UnimplementedError('launchFlowManager');
  },
  { autoDispose: true },
);

/**
 * The launch manager the launch view uses (`onInit`, `setLaunchSource`). Every launch event gets a new
 * manager of its own over the same state, flow and run gate, which runs the flow for that event; a run
 * that a newer one superseded stops before it writes anything.
 */
export const launchManagerPod = autoDisposeProvider('launchManagerPod', (ref) => {
  const events = ref.watch(launchEventsManagerPod);
  const holder = ref.watch(launchStatePod);
  const flow = ref.watch(launchFlowManager);
  const gate = ref.watch(launchRunGatePod);
  const reportError = ref.watch(launchErrorReporterPod);
  const stepTimeoutMs = ref.watch(launchStepTimeoutPod);
  const make = () => new LaunchManager(holder, flow, gate, { reportError, stepTimeoutMs });
  ref.onDispose(events.listen((event) => void make().onChangedEvent(event)));
  return make();
});
