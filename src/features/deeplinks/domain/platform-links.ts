import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { Env } from '@packages/env';

import { PageAddresses } from '@routing/web-address';

import { appLinkScheme, DeeplinkHost } from '../models/deeplink';

/** Where links come from: the one that started the app, and those that arrive while it runs. */
export interface PlatformLinks {
  getInitialLink(): Promise<string | undefined>;
  /** Returns the unsubscribe function; `onError` is told of a failure of the platform's link stream. */
  listen(onLink: (uri: string) => void, onError: (error: unknown) => void): () => void;
}

/** A page address of the browser build as the route link that opens the same path. */
export function routeLinkForAddress(address: string): string {
  return `${appLinkScheme}://${DeeplinkHost.route}${address.startsWith('/') ? '' : '/'}${address}`;
}

/**
 * Debug browser builds open the app link of the page's "link" query parameter (`/?link=…`) as the start
 * link, so browser tests can start on any link; every other build ignores it.
 */
export function debugStartLink(debugBuild: boolean, linkParam: string | undefined): string | undefined {
  return debugBuild && linkParam !== undefined && linkParam !== '' ? linkParam : undefined;
}

/**
 * The start link is the browser build's own page address (not a debug build's "link" parameter, nor a
 * phone's link): the launch can start on the tab and page it names.
 */
export function startLinkIsPageAddress(): boolean {
  return Platform.OS === 'web' && debugStartLink(Env.config.debug, PageAddresses.startLinkParam) === undefined;
}

/**
 * The platform's links through Expo. On the browser build the page's own address is a route link: the one
 * it was opened with waits for the launch like a start link, later ones arrive like links.
 */
export const expoPlatformLinks: PlatformLinks = {
  async getInitialLink() {
    if (Platform.OS === 'web') {
      const link = debugStartLink(Env.config.debug, PageAddresses.startLinkParam);
      if (link !== undefined) return link;
      const address = PageAddresses.start;
      // The staff greeting is where the signed-out launch stops, not a page to open afterwards.
      if (address === undefined || PageAddresses.startsOnStaffPage) return undefined;
      return routeLinkForAddress(address);
    }
    const url = await Linking.getInitialURL();
    return url === null || url === '' ? undefined : url;
  },
  listen(onLink, onError) {
    if (Platform.OS === 'web') return PageAddresses.listen((address) => onLink(routeLinkForAddress(address)));
    try {
      const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
      return () => subscription.remove();
    } catch (error) {
      onError(error);
      return () => {};
    }
  },
};
