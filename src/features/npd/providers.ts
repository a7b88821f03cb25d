/*
 * Builds the self-employed sheet's state holder and the manager that works on it from the app's
 * shared services. The page renders from the holder and calls the manager for its actions.
 */
import { uiManagerProvider } from '@services/ui-manager/providers';
import { eventsManagerPod } from '@core/events/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider } from '@core/registry';
import { onboardingStepValuesPod } from '@features/onboarding-steps/providers';
import { partnerStateProvider } from '@features/partner/providers';

import { ConnectNPDManager } from './domain/connect-npd-manager';
import { ConnectNPDStateHolder } from './domain/connect-npd-state-holder';

/** The self-employed sheet's state; a new one for each opening. */
export const connectNPDStateProvider = autoDisposeProvider(
  'connectNPDStateProvider',
  () => new ConnectNPDStateHolder(),
);

export const connectNPDManagerProvider = autoDisposeProvider('connectNPDManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  const manager = new ConnectNPDManager({
    state: ref.watch(connectNPDStateProvider),
    // Read at the time of the call and not watched, so the manager gets the steps as they are
    // then, and a reload of them doesn't replace the manager under an open form.
    onboardingSteps: () => ref.read(onboardingStepValuesPod),
    executor: ref.watch(apiExecutorProvider),
    campaignId: () => partner.campaign.campaignId,
    uiManager: ref.watch(uiManagerProvider),
    events: ref.watch(eventsManagerPod),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});
