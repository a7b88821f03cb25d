import { Appearance } from 'react-native';

import { themeStateProvider } from '@services/theme/providers';
import { reportEvent, TallyoManager } from '@core/analytics';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { provider } from '@core/registry';
import { authoraProvider, authStateProvider } from '@features/account/providers';
import { Flags, featureFlagValue } from '@features/debug/models/feature-flag';
import { webPagesProvider } from '@features/webview/providers';
import { routeManagerProvider } from '@routing/providers';
import { pushManagerProvider } from '@/background/push/providers';

import { messengerSettings } from './messenger-settings';
import { MessengerManager } from './messenger-manager';

// The entries the launch flow needs of buyer communication, apart from the rest of the feature's entries so
// that the start script carries only these (`providers.ts` exports them with the others).

/** Sends buyer communication's analytics events, never waiting for them; tests replace it. */
export const communicationAnalyticsPod = provider<(event: AnalyticsEvent) => void>(
  'communicationAnalyticsPod',
  () => reportEvent,
);

/** The messenger bridge: one for the whole run, so its sign-out subscription lives as long as the app. */
export const messengerManager = provider('messengerManager', (ref) => {
  const push = ref.watch(pushManagerProvider);
  const authState = ref.watch(authStateProvider);
  const theme = ref.watch(themeStateProvider);
  const webPages = ref.watch(webPagesProvider);
  const manager = new MessengerManager({
    push,
    authoraEvents: ref.watch(authoraProvider).eventsStream,
    user: () => authState.state.user,
    routeManager: ref.watch(routeManagerProvider),
    themeMode: () => theme.themeMode,
    platformBrightness: () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
    identifiers: { uuid: () => TallyoManager.tallyoUuid, deviceId: () => TallyoManager.tallyoDeviceId },
    flags: {
      productionEnv: () => featureFlagValue(Flags.messengerProductionEnv),
      push: () => featureFlagValue(Flags.messengerPushAndroid),
    },
    workspaceId: () => messengerSettings.workspaceId,
    sendAnalytics: ref.watch(communicationAnalyticsPod),
    webPages,
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});
