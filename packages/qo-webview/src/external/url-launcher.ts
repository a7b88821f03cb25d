import { Linking } from 'react-native';

import type { UrlLauncher } from './url-launcher.types';

export type { UrlLauncher } from './url-launcher.types';

export const systemUrlLauncher: UrlLauncher = {
  async launch(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
