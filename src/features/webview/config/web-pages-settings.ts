import { deploymentOrigin, type DeploymentSettingName, deploymentText } from '@packages/env';

/** The survey's field names for the given values, in the order the setting lists them. */
function fields(name: DeploymentSettingName, count: number): readonly string[] {
  const names = deploymentText(name)
    .split(',')
    .map((item) => item.trim());
  return Array.from({ length: count }, (_, index) => names[index] ?? '');
}

/** The forms service and the build's own values that the web pages use, read from the build settings. */
export const webPagesSettings = {
  get formsUrl(): string {
    return deploymentOrigin('FORMS_SERVICE_URL');
  },
  get formsStaticUrl(): string {
    return deploymentOrigin('FORMS_STATIC_URL');
  },
  get feedbackPath(): string {
    return deploymentText('FEEDBACK_SURVEY_PATH');
  },
  get callbackPath(): string {
    return deploymentText('CALLBACK_SURVEY_PATH');
  },
  /** Names of the callback survey's name, phone and e-mail fields. */
  get callbackFields(): readonly string[] {
    return fields('CALLBACK_SURVEY_FIELDS', 3);
  },
  get offerEditPath(): string {
    return deploymentText('OFFER_EDIT_SURVEY_PATH');
  },
  /** Names of the offer-edit survey's e-mail, shop-name and shop-id fields. */
  get offerEditFields(): readonly string[] {
    return fields('OFFER_EDIT_SURVEY_FIELDS', 3);
  },
  get onboardingRequestPath(): string {
    return deploymentText('ONBOARDING_REQUEST_SURVEY_PATH');
  },
  get supplyPassPath(): string {
    return deploymentText('SUPPLY_PASS_SURVEY_PATH');
  },
  get bundleId(): string {
    return deploymentText('BUNDLE_ID');
  },
} as const;
