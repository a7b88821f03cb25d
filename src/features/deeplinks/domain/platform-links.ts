import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** Where links come from: the one that started the app, and those that arrive while it runs. */
export interface PlatformLinks {
  getInitialLink(): Promise<string | undefined>;
  /** Returns the unsubscribe function; `onError` is told of a failure of the platform's link stream. */
  listen(onLink: (uri: string) => void, onError: (error: unknown) => void): () => void;
}

/** The platform's links through Expo. On the web build the page's own address is not a link into the app. */
export const expoPlatformLinks: PlatformLinks = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    if (url === null || url === '') return undefined;
    if (Platform.OS === 'web' && /^https?:/i.test(url)) return undefined;
    return url;
  },
  listen(onLink, onError) {
    try {
      const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
      return () => subscription.remove();
    } catch (error) {
      onError(error);
      return () => {};
    }
  },
};
