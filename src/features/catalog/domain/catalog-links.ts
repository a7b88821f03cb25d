import { deploymentOrigin, deploymentText } from '@packages/env';

/** The catalog's outside addresses, from the build settings. */
export const catalogLinks = {
  /** The help site of the marketplace, where the help articles are. */
  helpSiteUrl: (): string => deploymentOrigin('SUPPORT_SITE_URL'),
  /** The survey on the forms service about price comparisons with other marketplaces. */
  marketplacesSurveyUrl: (): string =>
    `${deploymentOrigin('FORMS_SERVICE_URL')}${deploymentText('MARKETPLACES_SURVEY_PATH')}`,
} as const;
