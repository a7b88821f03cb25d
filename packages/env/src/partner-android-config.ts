import type { AndroidStore } from './android-store';
import type { AndroidConfig } from './project-config';
import type { PublishType } from './publish-type';

const store: AndroidConfig = {
  applicationName: 'Торгоплан',
  huaweiConfig: 'agconnect-services.json',
  isHmsSupport: true,
  signerEnabled: true,
  certMd5: '',
  appIdSuffix: '',
  authoraSuffix: '',
  networkSecurityConfig: '@xml/network_security_config',
};

const beta: AndroidConfig = {
  ...store,
  applicationName: 'Трглн QA',
  networkSecurityConfig: '@xml/network_security_config_for_debug',
};

const local: AndroidConfig = {
  ...store,
  applicationName: 'Трглн DEV',
  huaweiConfig: 'dev-agconnect-services.json',
  signerEnabled: false,
  appIdSuffix: '.dev',
  authoraSuffix: '.debug',
  networkSecurityConfig: '@xml/network_security_config_for_debug',
};

export const PartnerAndroidConfig = {
  /** Only store builds depend on the vendor: they carry Huawei services for the Huawei store alone. */
  forPublish(publish: PublishType, vendor: AndroidStore): AndroidConfig {
    switch (publish) {
      case 'none':
        return local;
      case 'beta':
        return beta;
      case 'store':
        return { ...store, isHmsSupport: vendor === 'huawei' };
    }
  },
} as const;
