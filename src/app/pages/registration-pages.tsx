// A new seller's registration: one chunk, fetched when one of its pages first opens.
import type { Override } from '@core/registry';
import { ChangeAccountWidget } from '@features/account/ui/change-account-widget';
import { RegistrationOnboardingPage } from '@features/registration/ui/registration-onboarding-page';
import { RegistrationPage } from '@features/registration/ui/registration-page';
import { WizardWrapper } from '@features/wizard/ui/wizard-wrapper';

export { CitySearchPage } from '@features/registration/ui/city-search-page';
export { RegistrationFinalPage } from '@features/registration/ui/registration-final-page';

/** The registration's way in, with the account switcher of the login feature. */
export function RegistrationOnboardingEntry() {
  return <RegistrationOnboardingPage accountSwitcher={<ChangeAccountWidget />} />;
}

/** The registration's wizard on the shared wizard screen. */
export function RegistrationEntry() {
  return <RegistrationPage Wizard={WizardWrapper} />;
}

/** These pages reach no entry that a chunk wires. */
export const chunkWiring: readonly Override[] = [];
