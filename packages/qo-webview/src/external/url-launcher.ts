import { Linking } from 'react-native';

/** Opens addresses outside the app. */
export interface UrlLauncher {
  launch(url: string): Promise<boolean>;
}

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
