/*
 * Fills in the launch flow for the registry: reading launchFlowManager yields a LaunchFlowManager
 * whose parts come from the feature providers. Some features are wrapped in a launch step class,
 * while others, such as the debug, messenger and push managers, are handed over as they are. The
 * lookups sit inside the override's callback, so calling the function alone looks nothing up.
 */
import { overrideWith, type Override } from '@core/registry';
import { storageProvider } from '@core/storage/providers';
import { accountManagerProvider, authoraProvider } from '@features/account/providers';
import { bootstrapManagerPod } from '@features/bootstrap/providers';
import { debugManagerPod } from '@features/debug/providers';
import { messengerManager } from '@features/communication/messenger/messenger-entries';
import { subscriptionManagerProvider } from '@features/notifications/providers';
import { onboardingLaunchStep } from '@features/onboarding/domain/onboarding-launch';
import { partnerManagerProvider } from '@features/partner/providers';
import { permissionsManagerProvider } from '@features/permissions/providers';
import { LaunchFlowManager } from '@launcher/domain/launch-flow-manager';
import { AuthLaunchStep } from '@launcher/domain/steps/auth-launch-step';
import { BootstrapLaunchStep } from '@launcher/domain/steps/bootstrap-launch-step';
import { OnboardingLaunchStep } from '@launcher/domain/steps/onboarding-launch-step';
import { PartnerCheckLaunchStep } from '@launcher/domain/steps/partner-check-launch-step';
import { PermissionsLaunchStep } from '@launcher/domain/steps/permissions-launch-step';
import { PreinitLaunchStep } from '@launcher/domain/steps/preinit-launch-step';
import { launchDeeplinksPod, launchFlowManager } from '@launcher/providers';
import { Env } from '@packages/env';
import { routeManagerProvider } from '@routing/providers';
import { pushManagerProvider } from '@/background/push/providers';

/**
 * The launch flow's steps, each over the feature that does its work. The flow is rebuilt when one of
 * those managers is replaced.
 */
export function launchStepsOverride(): Override {
  return overrideWith(launchFlowManager, (ref) => {
    // Watched while the flow is being built and kept in a local, because the onboarding getter
    // below may run later and needs the storage without going back to the registry.
    const storage = ref.watch(storageProvider);
    return new LaunchFlowManager({
      debug: Env.config.debug,
      preinit: new PreinitLaunchStep(ref.watch(authoraProvider)),
      debugManager: ref.watch(debugManagerPod),
      accountManager: new AuthLaunchStep(ref.watch(accountManagerProvider)),
      bootstrapManager: new BootstrapLaunchStep(ref.watch(bootstrapManagerPod)),
      partnerManager: new PartnerCheckLaunchStep(ref.watch(partnerManagerProvider)),
      permissionsManager: new PermissionsLaunchStep(ref.watch(permissionsManagerProvider)),
      messengerManager: ref.watch(messengerManager),
      subscriptionManager: ref.watch(subscriptionManagerProvider),
      onboardingManager: new OnboardingLaunchStep({
        // A getter rather than a plain value: onboardingLaunchStep runs when launch is read, not
        // when this object is written, and runs again on a second read, so its answer belongs to
        // the moment of reading.
        get launch() {
          return onboardingLaunchStep(storage);
        },
      }),
      routeManager: ref.watch(routeManagerProvider),
      pushManager: ref.watch(pushManagerProvider),
      deeplinksManager: ref.watch(launchDeeplinksPod),
    });
  }) as Override;
}
