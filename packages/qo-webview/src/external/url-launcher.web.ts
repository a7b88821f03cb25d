import type { UrlLauncher } from './url-launcher.types';

/**
 * The browser opens other apps' links in a new browsing context, so the app's own page never navigates away
 * (React Native Web's `Linking` would send the app's window itself to a tel: address).
 */
export const systemUrlLauncher: UrlLauncher = {
  async launch(url) {
    try {
      // With "noopener" the browser gives no window back, opened or not.
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
};
