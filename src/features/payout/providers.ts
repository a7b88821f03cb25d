/*
 * Wires the payout sheet's manager to its state, the network, notices and events, and ends the
 * manager together with its provider. The page and the manager share one state holder through
 * these providers.
 */
import { uiManagerProvider } from '@services/ui-manager/providers';
import { eventsManagerPod } from '@core/events/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider } from '@core/registry';
import { onboardingStepValuesPod } from '@features/onboarding-steps/providers';
import { partnerStateProvider } from '@features/partner/providers';

import { SelectPayoutManager } from './domain/select-payout-manager';
import { SelectPayoutStateHolder } from './domain/select-payout-state-holder';

/** The payout sheet's state; a new one for each opening. */
export const selectPayoutStateProvider = autoDisposeProvider(
  'selectPayoutStateProvider',
  () => new SelectPayoutStateHolder(),
);

export const selectPayoutManagerProvider = autoDisposeProvider('selectPayoutManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  const manager = new SelectPayoutManager({
    state: ref.watch(selectPayoutStateProvider),
    // Read at the time of the call, so a change in the steps does not rebuild the manager under an
    // open sheet.
    onboardingSteps: () => ref.read(onboardingStepValuesPod),
    executor: ref.watch(apiExecutorProvider),
    shop: () => ({ campaignId: partner.campaign.campaignId, businessId: partner.businessId }),
    uiManager: ref.watch(uiManagerProvider),
    events: ref.watch(eventsManagerPod),
  });
  // Ties the manager's lifetime to the provider's.
  ref.onDispose(() => manager.dispose());
  return manager;
});
