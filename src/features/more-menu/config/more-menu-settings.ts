import { deploymentSettingDefaults, type DeploymentSettingName, readBuildExtra } from '@packages/env';

function setting(name: DeploymentSettingName): string {
  return (readBuildExtra().settings[name] ?? deploymentSettingDefaults[name]).trim();
}

/** Outside addresses of the menu and the about page, from the build settings. */
export const moreMenuSettings = {
  get helpCenterUrl(): string {
    return setting('HELP_CENTER_URL');
  },
  get otherAppsUrl(): string {
    return setting('OTHER_APPS_URL');
  },
  get serviceAgreementUrl(): string {
    return setting('SERVICE_AGREEMENT_URL');
  },
  get privacyPolicyUrl(): string {
    return setting('PRIVACY_POLICY_URL');
  },
} as const;
