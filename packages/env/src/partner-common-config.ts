import { deploymentOrigin, deploymentSetting, perBuild } from './build-extra';
import { CommonConfig } from './common-config';
import type { EnvType } from './env-type';

const production = perBuild(
  () =>
    new CommonConfig({
      debug: false,
      apiBaseUrl: deploymentOrigin('PRODUCTION_PARTNER_API_URL'),
      webviewBaseUrl: deploymentOrigin('PRODUCTION_WEB_CABINET_URL'),
      tallyoApiKey: deploymentSetting('TALLYO_API_KEY'),
      authoraClientId: deploymentSetting('AUTHORA_CLIENT_ID'),
      authoraClientSecret: deploymentSetting('AUTHORA_CLIENT_SECRET'),
    }),
);

// Testing and prestable keep production's login client and share the pre-production cabinet and test key.
const prestable = perBuild(() =>
  production().copyWith({
    debug: true,
    apiBaseUrl: deploymentOrigin('PRESTABLE_PARTNER_API_URL'),
    webviewBaseUrl: deploymentOrigin('WEB_CABINET_URL'),
    tallyoApiKey: deploymentSetting('TALLYO_TEST_API_KEY'),
  }),
);

const testing = perBuild(() =>
  production().copyWith({
    debug: true,
    apiBaseUrl: deploymentOrigin('PARTNER_API_URL'),
    webviewBaseUrl: deploymentOrigin('WEB_CABINET_URL'),
    tallyoApiKey: deploymentSetting('TALLYO_TEST_API_KEY'),
  }),
);

/** The three environments' configurations, each made once on first use. */
export const PartnerCommonConfig = {
  forEnv(env: EnvType): CommonConfig {
    switch (env) {
      case 'production':
        return production();
      case 'prestable':
        return prestable();
      case 'testing':
        return testing();
    }
  },

  /** The web cabinet of each environment as the debug tools' environment switch offers it. */
  cabinetUrl(env: EnvType): string {
    switch (env) {
      case 'production':
        return deploymentOrigin('PRODUCTION_WEB_CABINET_URL');
      case 'prestable':
        return deploymentOrigin('PRESTABLE_WEB_CABINET_URL');
      case 'testing':
        return deploymentOrigin('WEB_CABINET_URL');
    }
  },
} as const;
