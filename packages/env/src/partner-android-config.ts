// The Android settings of each publishing channel. The app config reads this under plain Node, so its value
// imports name their files with the extension.
import type { AndroidStore } from './android-store';
import { AndroidConfig } from './project-config.ts';
import type { PublishType } from './publish-type';

const store = new AndroidConfig({
  applicationName: 'Торгоплан',
  huaweiConfig: 'agconnect-services.json',
  isHmsSupport: true,
  signerEnabled: true,
  certMd5: '',
  appIdSuffix: '',
  authoraSuffix: '',
  networkSecurityConfig: '@xml/network_security_config',
});

const beta = store.copyWith({
  applicationName: 'Трглн QA',
  networkSecurityConfig: '@xml/network_security_config_for_debug',
});

const local = store.copyWith({
  applicationName: 'Трглн DEV',
  huaweiConfig: 'dev-agconnect-services.json',
  signerEnabled: false,
  appIdSuffix: '.dev',
  authoraSuffix: '.debug',
  networkSecurityConfig: '@xml/network_security_config_for_debug',
});

export const PartnerAndroidConfig = {
  /** Only store builds depend on the vendor: they carry Huawei services for the Huawei store alone. */
  forPublish(publish: PublishType, vendor: AndroidStore): AndroidConfig {
    switch (publish) {
      case 'none':
        return local;
      case 'beta':
        return beta;
      case 'store':
        return store.copyWith({ isHmsSupport: vendor === 'huawei' });
    }
  },
} as const;
