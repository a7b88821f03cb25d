import { deploymentText } from '@packages/env';

/** Outside addresses of the menu and the about page, from the build settings. */
export const moreMenuSettings = {
  get helpCenterUrl(): string {
    return deploymentText('HELP_CENTER_URL');
  },
  get otherAppsUrl(): string {
    return deploymentText('OTHER_APPS_URL');
  },
  get serviceAgreementUrl(): string {
    return deploymentText('SERVICE_AGREEMENT_URL');
  },
  get privacyPolicyUrl(): string {
    return deploymentText('PRIVACY_POLICY_URL');
  },
} as const;
