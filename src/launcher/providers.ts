import { accountManagerProvider, authoraProvider } from '@features/account/providers';
import { ChangeAccountWidget } from '@features/account/ui/change-account-widget';
import { bootstrapManagerPod } from '@features/bootstrap/providers';
import { partnerManagerProvider } from '@features/partner/providers';
import { EmptyPartnerView } from '@features/partner/ui/empty-partner-view';
import { permissionsManagerProvider } from '@features/permissions/providers';
import { storageProvider } from '@core/storage/providers';
import { deeplinksManagerProvider } from '@features/deeplinks/providers';
import { createElement, type ReactElement } from 'react';

import { emergencyReport } from '@app/crash/emergency-report';
import { logger } from '@packages/qo-logger';
import { Env } from '@packages/env';
import { autoDisposeProvider, provider } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import type { AppPush } from '@/background/push/app-push';
import { pushManagerProvider } from '@/background/push/providers';

import type { LaunchDeeplinksManager, LaunchPermissionsRefresher, LaunchPushAction } from './domain/launch-neighbours';
import { LaunchEventsManager } from './domain/launch-events-manager';
import { LaunchFlowManager } from './domain/launch-flow-manager';
import type { ILaunchFlowManager } from './domain/launch-flow-manager-contract';
import { LaunchManager, launchStepTimeoutMs, type LaunchErrorReporter } from './domain/launch-manager';
import { LaunchRunGate } from './domain/launch-run-gate';
import { LaunchStateHolder } from './domain/launch-state-holder';
import { AuthLaunchStep } from './domain/steps/auth-launch-step';
import { BootstrapLaunchStep } from './domain/steps/bootstrap-launch-step';
import { DebugLaunchStep } from './domain/steps/debug-launch-step';
import { MessengerLaunchStep } from './domain/steps/messenger-launch-step';
import { OnboardingLaunchStep } from './domain/steps/onboarding-launch-step';
import { PartnerCheckLaunchStep } from './domain/steps/partner-check-launch-step';
import { PermissionsLaunchStep } from './domain/steps/permissions-launch-step';
import { type AuthoraSetup, PreinitLaunchStep } from './domain/steps/preinit-launch-step';
import { PushSubscribeLaunchStep } from './domain/steps/push-subscribe-launch-step';

// Neighbours of the launch flow. Each entry holds an inert stand-in until its feature is built; the
// feature then points the entry at its own manager.

/** The login SDK's launch-time set-up. */
export const launchAuthoraPod = provider<AuthoraSetup>('launchAuthoraPod', (ref) => ref.watch(authoraProvider));

/** The deep-link manager: no links until the deep-link feature is built. */
export const launchDeeplinksPod = provider<LaunchDeeplinksManager>('launchDeeplinksPod', (ref) =>
  ref.watch(deeplinksManagerProvider),
);

/** Opens the screen of a push the user opened. */
export const launchPushActionPod = provider<LaunchPushAction<AppPush>>('launchPushActionPod', () => async (push) => {
  logger.info(`Push from "${push.providerName}" is not handled: push handling is not built yet`);
});

/** Refreshes the permission states when the app returns to the foreground. */
export const launchPermissionsPod = provider<LaunchPermissionsRefresher>('launchPermissionsPod', (ref) =>
  ref.watch(permissionsManagerProvider),
);

/** Asks the chat lists to reload when the app returns to the foreground (the messenger's `MessengerEvent`). */
export const launchChatsRefreshPod = provider<() => void>('launchChatsRefreshPod', () => () => {});

/** The debug panel drawn over every screen (`<DebugPanelWidget />`); none until the debug tools are built. */
export const launchDebugPanelPod = provider<ReactElement | null>('launchDebugPanelPod', () => null);

/** The account switcher under the launch error's retry (`<ChangeAccountWidget />`); none until sign-in is built. */
export const launchAccountSwitcherPod = provider<ReactElement | null>('launchAccountSwitcherPod', () =>
  createElement(ChangeAccountWidget),
);

/** What the user sees while the launch holds on the empty-partner fork: the shop picker's empty state. */
export const launchEmptyPartnerPod = provider<ReactElement | null>('launchEmptyPartnerPod', () =>
  createElement(EmptyPartnerView),
);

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

export const launchFlowManager = autoDisposeProvider<ILaunchFlowManager>('launchFlowManager', (ref) => {
  return new LaunchFlowManager({
    debug: Env.config.debug,
    preinit: new PreinitLaunchStep(ref.watch(launchAuthoraPod)),
    debugManager: new DebugLaunchStep(),
    accountManager: new AuthLaunchStep(ref.watch(accountManagerProvider)),
    bootstrapManager: new BootstrapLaunchStep(ref.watch(bootstrapManagerPod)),
    partnerManager: new PartnerCheckLaunchStep(ref.watch(partnerManagerProvider)),
    permissionsManager: new PermissionsLaunchStep(ref.watch(permissionsManagerProvider)),
    messengerManager: new MessengerLaunchStep(),
    subscriptionManager: new PushSubscribeLaunchStep(),
    onboardingManager: new OnboardingLaunchStep(ref.watch(storageProvider)),
    routeManager: ref.watch(routeManagerProvider),
    pushManager: ref.watch(pushManagerProvider),
    deeplinksManager: ref.watch(launchDeeplinksPod),
  });
});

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
