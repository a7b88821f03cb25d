import { type StorageManager, StorageKeys } from '@core/storage';
import { LaunchOnboardingFork } from '@launcher/models/forks';
import type { LaunchStep } from '@launcher/models/launch-step';

import { onboardingVersion } from '../models/feature-slides';

/** The onboarding version this device has seen; 0 when none was stored. */
export function storedOnboardingVersion(storage: StorageManager): number {
  return storage.get(StorageKeys.onboardingVersion, 'int', { def: 0 });
}

/**
 * "Onboarding": stops with the onboarding fork until this build's slides were seen. A version above this
 * build's (stored by a later build) has no slide to show, so it passes too.
 */
export function onboardingLaunchStep(storage: StorageManager): LaunchStep {
  return {
    name: 'Onboarding',
    disposable: false,
    action: async () =>
      storedOnboardingVersion(storage) >= onboardingVersion ? undefined : new LaunchOnboardingFork(),
  };
}
