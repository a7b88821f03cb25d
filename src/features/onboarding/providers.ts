import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { autoDisposeProvider } from '@core/registry';
import { storageProvider } from '@core/storage';
import { launchEventsManagerPod } from '@launcher/providers';

import { OnboardingManager } from './domain/onboarding-manager';
import { OnboardingState } from './domain/onboarding-state';

/** Made when the page opens and released with it, so every opening starts from no slides. */
export const onboardingStateProvider = autoDisposeProvider('onboardingStateProvider', () => new OnboardingState());

/** Made when the page opens and released with it. */
export const onboardingManagerProvider = autoDisposeProvider('onboardingManagerProvider', (ref) => {
  const launchEvents = ref.watch(launchEventsManagerPod);
  const manager = new OnboardingManager({
    state: ref.watch(onboardingStateProvider),
    storage: ref.watch(storageProvider),
    launchNext: () => launchEvents.next(),
    sendEvent: ref.watch(shellAnalyticsProvider),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});
