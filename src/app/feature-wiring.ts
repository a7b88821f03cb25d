/*
 * Builds the list of root-scope overrides that joins the entries declared by lower layers to the
 * features behind them. The main function merges the network, shared screen part, launch step and
 * debug lists with its own entries. Some overrides take their owner with ref.watch while the entry
 * is built and pass it on or wrap it; others return small functions that call ref.read only when
 * they run. That second form lets an object that was handed out earlier reach whatever the
 * container holds at the time of the call.
 */
import { createElement } from 'react';

import { launchUrlManagerProvider } from '@services/launch-url/providers';
import { ratingOpenerProvider, uiManagerProvider } from '@services/ui-manager/providers';
import { eventsManagerPod } from '@core/events';
import { overrideWith, StateHolder, type Override } from '@core/registry';
import { authoraProvider } from '@features/account/providers';
import { ChangeAccountWidget } from '@features/account/ui/change-account-widget';
import { bootstrapDebugManagerPod } from '@features/bootstrap/providers';
import { debugManagerPod, debugPartnerActionsPod, debugStatePod } from '@features/debug/providers';
import { DebugPanelWidget } from '@features/debug/ui/debug-panel-widget';
import { MessengerEventUpdateChats } from '@features/communication/models/messenger-event';
import { deeplinksManagerProvider } from '@features/deeplinks/providers';
import { appSchemesManagerProvider } from '@features/more-menu/providers';
import { pushHandlerManagerPod, subscriptionManagerProvider } from '@features/notifications/providers';
import { openInExternalBrowser } from '@features/partner/domain/open-in-external-browser';
import {
  partnerAppSchemesPod,
  partnerDebugToolsPod,
  partnerManagerProvider,
  partnerShellActionsPod,
  partnerShellStatePod,
  partnerSubscriptionsPod,
  partnerWebCabinetPod,
} from '@features/partner/providers';
import { EmptyPartnerView } from '@features/partner/ui/empty-partner-view';
import { ratingManagerProvider } from '@features/rating/providers';
import { permissionsManagerProvider, permissionsStateProvider } from '@features/permissions/providers';
import { webViewParams } from '@features/webview/models/web-view-params';
import { webPagesProvider, webviewManagerFactoryProvider } from '@features/webview/providers';
import {
  launchAccountSwitcherPod,
  launchDebugPanelPod,
  launchDeeplinksPod,
  launchEmptyPartnerPod,
  launchChatsRefreshPod,
  launchPermissionsPod,
  launchPushActionPod,
} from '@launcher/providers';
import { onboardingStepsStateProvider, summaryBlockLoadersPod } from '@features/summary/providers';
import { onboardingStepValuesPod } from '@features/onboarding-steps/providers';
import { markdownLinkTargetsPod, widgetNoticesPod } from '@widgets/widget-neighbours';

import { launchStepsOverride } from './launch-steps';
import { dashboardBlockLoaders } from './dashboard-wiring';
import { networkWiringOverrides } from './network-wiring';
import {
  shellManagerModeProvider,
  shellPartnerActionsProvider,
  shellPartnerStateProvider,
  shellPermissionsStateProvider,
  type ShellPermissionsState,
  shellWebPagesProvider,
} from '@services/shell/shell-neighbours';

/** The shared screen parts over the notices, the link opener, sign-in and deep links, each looked up at use. */
export function widgetWiringOverrides(): Override[] {
  // The cast at the end brings overrides of differently typed entries into one list, so the
  // compiler checks each entry by itself and not the list.
  return [
    overrideWith(widgetNoticesPod, (ref) => ({
      // The lookup sits inside the function: moved out to the builder, it would fix the notice
      // manager at the moment the entry is first built.
      showNotification: (message, title, options) =>
        ref.read(uiManagerProvider).showNotification(message, title, options),
    })),
    overrideWith(markdownLinkTargetsPod, (ref) => ({
      openDeeplink: (url) => ref.read(deeplinksManagerProvider).handleDeeplinkFromUri(url),
      // Returns what sign-in gives back, so the caller must use the result and not the address it
      // passed in.
      patchUrl: (url) => ref.read(authoraProvider).patchUrl(url),
      openUrlInAppBrowser: (url) => ref.read(launchUrlManagerProvider).openUrlInAppBrowser(url),
    })),
  ] as Override[];
}

/** The debug tools' hooks: the bootstrap answer, staff mode for the partner feature and the shell, the panel. */
function debugToolsWiringOverrides(): Override[] {
  // The hooks run both ways: the partner feature calls the debug manager, and the debug tools call
  // the partner manager. Since each manager is looked up inside the call, building one side's
  // hooks doesn't build the other side's manager.
  return [
    overrideWith(bootstrapDebugManagerPod, (ref) => ({
      bootstrap: (features) => ref.read(debugManagerPod).bootstrap(features),
    })),
    overrideWith(partnerDebugToolsPod, (ref) => {
      // The holder is taken at build time, but its state is read in the getter, so staff mode is
      // current on each access.
      const debugState = ref.watch(debugStatePod);
      return {
        get isManagerActive() {
          // With no user the chain stops at undefined and the answer is false, so staff mode is
          // off until a user with an active manager is there.
          return debugState.state.user?.manager.active ?? false;
        },
        resetUserState: () => ref.read(debugManagerPod).resetUserState(),
        onOpenedManager: () => ref.read(debugManagerPod).onOpenedManager(),
      };
    }),
    overrideWith(debugPartnerActionsPod, (ref) => ({
      clear: () => ref.read(partnerManagerProvider).clear(),
      setFakeCampaign: (campaignId) => ref.read(partnerManagerProvider).setFakeCampaign(campaignId),
    })),
    overrideWith(shellManagerModeProvider, (ref) => {
      // The same rule as for the partner feature, given to the shell as a function instead of a
      // getter; a change to one has to be made in the other to keep the two in step.
      const debugState = ref.watch(debugStatePod);
      return () => debugState.state.user?.manager.active ?? false;
    }),
    overrideWith(launchDebugPanelPod, () => createElement(DebugPanelWidget)),
  ] as Override[];
}

/**
 * Points the entries that the layers below the features declare (core's transport, the shared screen parts,
 * the launch flow, the tab shell) at the features that own them. Done as root-scope overrides, so nothing below the features
 * imports one. The entries of the features whose code is in page chunks (orders, catalog, supplies, shipments,
 * buyer communication, legal information) are wired by those chunks (`src/app/wiring/`), so the start script
 * never names them.
 */
export function featureWiringOverrides(): Override[] {
  // Each call makes a new list. Entries that carry an action return a function and do nothing
  // while being built: the chats refresh fires its event only when called, and the push action
  // looks up the handler for the push it is given and then runs it.
  return [
    ...networkWiringOverrides(),
    ...widgetWiringOverrides(),
    launchStepsOverride(),
    overrideWith(launchDeeplinksPod, (ref) => ref.watch(deeplinksManagerProvider)),
    overrideWith(launchPermissionsPod, (ref) => ref.watch(permissionsManagerProvider)),
    overrideWith(
      launchChatsRefreshPod,
      (ref) => () => ref.read(eventsManagerPod).fire(MessengerEventUpdateChats.updateChatList()),
    ),
    overrideWith(launchPushActionPod, (ref) => (push) => ref.read(pushHandlerManagerPod)(push).action()),
    // Every switch to another shop reloads the subscribed shops of the push subscription.
    overrideWith(partnerSubscriptionsPod, (ref) => {
      // Taken when the entry is built, unlike the lookups by ref.read, so the function below keeps
      // to this one manager for as long as the entry stands.
      const subscriptions = ref.watch(subscriptionManagerProvider);
      // Wrapped so that the partner feature sees this one method and not the whole subscription
      // manager; the call through the object also keeps its this.
      return { setupNotificationSettings: () => subscriptions.setupNotificationSettings() };
    }),
    overrideWith(partnerAppSchemesPod, (ref) => {
      const schemes = ref.watch(appSchemesManagerProvider);
      // Passes the shop on and returns the manager's own result, so a caller can wait for the
      // scheme if loading takes time.
      return { loadScheme: (campaign) => schemes.loadScheme(campaign) };
    }),
    overrideWith(ratingOpenerProvider, (ref) => ref.watch(ratingManagerProvider)),
    overrideWith(launchAccountSwitcherPod, () => createElement(ChangeAccountWidget)),
    overrideWith(launchEmptyPartnerPod, () => createElement(EmptyPartnerView)),
    overrideWith(shellPartnerStateProvider, (ref) => ref.watch(partnerShellStatePod)),
    overrideWith(shellPartnerActionsProvider, (ref) => ref.watch(partnerShellActionsPod)),
    overrideWith(partnerWebCabinetPod, (ref) => ({
      // parse and extraQuery come after the spread, so they win over whatever the page carries
      // under those names. The factory is called for each address, not once for the entry.
      getUrl: (page) =>
        ref
          .read(webviewManagerFactoryProvider)()
          .getUrl({ ...page, parse: true, extraQuery: undefined }),
      openInBrowser: openInExternalBrowser,
    })),
    overrideWith(shellWebPagesProvider, (ref) => ({
      getWebviewParams: (url) => ref.read(webPagesProvider).getWebviewParams(url),
      // The parameters arrive as address, title, then auth, and are passed on by name, so their
      // order matters only to the caller. Links opened this way have the script bridge off.
      linkParams: (url, title, auth) => webViewParams({ url, auth, title, enableJsBridge: false }),
    })),
    ...debugToolsWiringOverrides(),
    overrideWith(shellPermissionsStateProvider, (ref) => {
      // The shell needs one flag out of the permissions, so a holder of its own is kept in step
      // with the full state instead of handing that over.
      const permissions = ref.watch(permissionsStateProvider);
      // Reads the state at the time of the call, which lets the one function serve for both the
      // first value and each later change.
      const stateOf = (): ShellPermissionsState => ({ notificationAllowed: permissions.state.notification.allowed });
      // Filled before the subscription below, so a reader finds the present value without waiting
      // for a change, and the listener has a holder to write to.
      const holder = new StateHolder<ShellPermissionsState>(stateOf());
      // When notification.allowed turns from false to true, the listener sets notificationAllowed
      // to true. What subscribe returns is handed to onDispose, so the listener goes with the
      // entry; otherwise it would keep writing to a holder that is no longer in use.
      ref.onDispose(permissions.subscribe(() => holder.setState(stateOf())));
      return holder;
    }),
    overrideWith(summaryBlockLoadersPod, (ref) => dashboardBlockLoaders(ref)),
    // The payout and self-employed sheets read the steps the dashboard loaded, as they are when a sheet opens.
    overrideWith(onboardingStepValuesPod, (ref) => ref.watch(onboardingStepsStateProvider)),
  ] as Override[];
}
