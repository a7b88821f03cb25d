import type { ReactNode } from 'react';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { RegistrationRoute } from '@routing/routes';
import { InfoLayoutWidget } from '@widgets/layouts/info-layout-widget';

export interface RegistrationOnboardingPageProps {
  /** The login feature's account switcher. */
  readonly accountSwitcher?: ReactNode;
}

/** Where a signed-in user without a business lands: the way into the registration. */
export function RegistrationOnboardingPage({ accountSwitcher }: RegistrationOnboardingPageProps) {
  const router = useRouter();
  return (
    <InfoLayoutWidget
      picture="assets/images/no_business.svg"
      title={tr('no_business_title')}
      description={tr('no_business_description')}
      mainButtonText={tr('no_business_button')}
      onMainButtonTap={() => router.push(RegistrationRoute)}
      accountSwitcher={accountSwitcher}
      testID="RegistrationOnboardingPage"
    />
  );
}
