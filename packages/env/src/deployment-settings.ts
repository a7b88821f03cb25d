/**
 * Deployment settings: the environments' addresses and the app's credentials. They come from the build
 * environment (the app config copies them into the build), never from the repository; what is written here
 * are placeholders. This file has no imports so that the app config can read it under plain Node.
 */
export const deploymentSettingDefaults = {
  /** Partner API of the testing environment; locally the project's own partner API server. */
  PARTNER_API_URL: 'http://127.0.0.1:8787',
  PRESTABLE_PARTNER_API_URL: 'https://api-prestable.partner.invalid',
  PRODUCTION_PARTNER_API_URL: 'https://api.partner.invalid',
  /** Web cabinet of the pre-production stand, shared by testing and prestable. */
  WEB_CABINET_URL: 'http://127.0.0.1:8787',
  PRODUCTION_WEB_CABINET_URL: 'https://cabinet.partner.invalid',
  /** Web cabinet of the prestable environment, offered by the debug tools' environment switch. */
  PRESTABLE_WEB_CABINET_URL: 'https://cabinet-prestable.partner.invalid',
  /** The maker's support site (help articles, feedback forms). */
  SUPPORT_SITE_URL: 'https://support.partner.invalid',
  /** Analytics SDK key of production, and the one test key of testing and prestable. */
  TALLYO_API_KEY: '',
  TALLYO_TEST_API_KEY: '',
  /** The app's client at the login service: the same in every environment. */
  AUTHORA_CLIENT_ID: '',
  AUTHORA_CLIENT_SECRET: '',
  /** The staff ("team") client at the login service and the app group the login SDK shares its accounts in. */
  AUTHORA_TEAM_CLIENT_ID: '',
  AUTHORA_TEAM_CLIENT_SECRET: '',
  AUTHORA_APP_GROUP_NAME: '',
  /** The picture shown for an account without an avatar of its own. */
  DEFAULT_AVATAR_URL: '',
  /** The app's id in Apple's App Store, for the update page's store link on iOS. */
  APP_STORE_ID: '',
  /** The forms service (survey pages) and the static host of its embed script. */
  FORMS_SERVICE_URL: 'http://127.0.0.1:8787',
  FORMS_STATIC_URL: 'http://127.0.0.1:8787',
  /** The surveys' paths on the forms service, a private one with its access hash, and their field names. */
  FEEDBACK_SURVEY_PATH: '/__fixtures/forms/feedback',
  CALLBACK_SURVEY_PATH: '/__fixtures/forms/callback',
  CALLBACK_SURVEY_FIELDS: 'name,phone,email',
  OFFER_EDIT_SURVEY_PATH: '/__fixtures/forms/offer-edit',
  OFFER_EDIT_SURVEY_FIELDS: 'email,shop_name,shop_id',
  ONBOARDING_REQUEST_SURVEY_PATH: '/__fixtures/forms/onboarding-request',
  SUPPLY_PASS_SURVEY_PATH: '/__fixtures/forms/supply-pass',
  MARKETPLACES_SURVEY_PATH: '/__fixtures/forms/marketplaces',
  /** The maker's legal-documents site (user agreement, service contract, privacy policy). */
  LEGAL_SITE_URL: 'https://legal.partner.invalid',
  /** The tax service's web account for self-employed taxpayers (its login page is under /auth/login). */
  TAX_SERVICE_URL: 'https://npd.tax-service.invalid',
  /** The app's package identifier, the "bundle_id" cookie of the courier tracking page. */
  BUNDLE_ID: 'ru.partner.seller',
  /** The app's workspace at the messenger service. */
  MESSENGER_WORKSPACE_ID: 'lhebzvckrzskbwewdsoqvadv',
  /** The support line's number that the emergency call names when the bootstrap answer gives none. */
  SUPPORT_LINE_PHONE: '+7 800 000-00-00',
  /** The help centre's start page for sellers (the More menu's help entry). */
  HELP_CENTER_URL: 'https://support.partner.invalid/sellers',
  /** The app-store page that lists the maker's other apps. */
  OTHER_APPS_URL: 'https://apps.partner.invalid/developer',
  /** The licence agreement and the privacy policy pages (the about page). */
  SERVICE_AGREEMENT_URL: 'https://legal.partner.invalid/seller-app/license',
  PRIVACY_POLICY_URL: 'https://legal.partner.invalid/privacy',
  /** The maps web service's page: a search by "text" or a point by "pt", at zoom "z" (the DBS order page). */
  MAPS_WEB_URL: 'https://maps.partner.invalid/',
  /** The state assay chamber's site (the precious-metals registry's public page under /dmdk/). */
  ASSAY_CHAMBER_SITE_URL: 'https://assay-chamber.invalid',
  /** The government's site of published documents (the traceability rules under /docs/all/…). */
  GOVERNMENT_SITE_URL: 'https://government.invalid',
  /** Extra trusted server certificates, JSON `[{"cert": "<PEM>", "sha1": "AA:BB:…"}]`; none by default. */
  TRUSTED_CERTS: '',
} as const;

export type DeploymentSettingName = keyof typeof deploymentSettingDefaults;

export const deploymentSettingNames = Object.keys(deploymentSettingDefaults) as readonly DeploymentSettingName[];

/**
 * The credentials among the settings. They never go into the app config's `extra` (which the web build
 * publishes in its manifest): on phones the build writes them into the platforms' own configuration, where
 * the login and analytics SDKs read them, and the web build's stand-ins need none.
 */
export const secretSettingNames = [
  'TALLYO_API_KEY',
  'TALLYO_TEST_API_KEY',
  'AUTHORA_CLIENT_SECRET',
  'AUTHORA_TEAM_CLIENT_SECRET',
] as const satisfies readonly DeploymentSettingName[];

/** The settings the app reads from `extra`: everything but the credentials. */
export const publicSettingNames = deploymentSettingNames.filter(
  (name) => !(secretSettingNames as readonly string[]).includes(name),
);
