import { deploymentSettingDefaults, type DeploymentSettingName, readBuildExtra } from '@packages/env';

const setting = (name: DeploymentSettingName): string =>
  (readBuildExtra().settings[name] ?? deploymentSettingDefaults[name]).trim();

/** The catalog's outside addresses, from the build settings. */
export const catalogLinks = {
  /** The help site of the marketplace, where the help articles are. */
  helpSiteUrl: (): string => setting('SUPPORT_SITE_URL').replace(/\/+$/, ''),
  /** The survey on the forms service about price comparisons with other marketplaces. */
  marketplacesSurveyUrl: (): string =>
    `${setting('FORMS_SERVICE_URL').replace(/\/+$/, '')}${setting('MARKETPLACES_SURVEY_PATH')}`,
} as const;
