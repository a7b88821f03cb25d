import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { type AppRouter, routeIdParam } from './app-router';
import { linkingScreens } from './linking-config';
import { overlayHosts } from './route-overlay';
import { AppRouteTable } from './route-table';

interface AddressState {
  readonly index?: number;
  readonly routes: readonly AddressRoute[];
}

interface AddressRoute {
  readonly name: string;
  readonly params?: object;
  readonly state?: AddressState;
}

const overlayNames = new Set<string>(Object.values(overlayHosts));
// The router's own navigation parameters say how a nested page is reached, not what it shows.
const navigationKeys = new Set([routeIdParam, 'screen', 'params', 'initial', 'pop', 'state', 'merge', 'path']);

function addressParams(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  const kept = Object.entries(params).filter(([name, value]) => !navigationKeys.has(name) && value !== undefined);
  return kept.length === 0 ? undefined : Object.fromEntries(kept);
}

/** The state as the address sees it: no sheet and dialog hosts (they have no address), no router ids. */
function addressState(state: AddressState): AddressState {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  const kept = state.routes.filter((route) => !overlayNames.has(route.name));
  const routes = kept.length > 0 ? kept : state.routes.slice(0, 1);
  const at = focused === undefined ? -1 : routes.indexOf(focused);
  return {
    // A sheet host on top leaves the address of the page under it.
    index: at >= 0 ? at : routes.length - 1,
    routes: routes.map((route) => ({
      name: route.name,
      params: addressParams(route.params),
      ...(route.state === undefined ? {} : { state: addressState(route.state) }),
    })),
  };
}

/** The address bar's text for a navigation state: the path of the route on screen, with its parameters. */
export function addressOfState(state: AddressState): string {
  return getPathFromState(addressState(state) as Parameters<typeof getPathFromState>[0], { screens: linkingScreens });
}

// Addresses that name no page: the bare site and the blank screen the stack starts on.
const blankAddresses = new Set(['', '/', '/empty']);

function pageAddressNow(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const address = window.location.pathname + window.location.search;
  return blankAddresses.has(window.location.pathname) ? undefined : address;
}

// Read as the bundle loads, before the navigator writes its own first address over it.
const startAddress = pageAddressNow();
const startLinkParam =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? (new URLSearchParams(window.location.search).get('link') ?? undefined)
    : undefined;
const addressListeners = new Set<(address: string) => void>();

const staffStartPath = AppRouteTable.entry('TeamStartRoute').path;

/**
 * The addresses the browser build's page asks for: the one it was opened with, and those typed or put in
 * the address bar while it runs. The deep-link rules open them, once the launch has finished.
 */
export const PageAddresses = {
  /** The address the page was opened with, unless it names no page. */
  get start(): string | undefined {
    return startAddress;
  },
  /** The app link the page's first address names in its "link" query parameter, if any. */
  get startLinkParam(): string | undefined {
    return startLinkParam === '' ? undefined : startLinkParam;
  },
  /** The page was opened at the staff greeting's address: the signed-out start is that page, not a link. */
  get startsOnStaffPage(): boolean {
    return startAddress?.replace(/[?#].*$/s, '') === staffStartPath;
  },
  listen(listener: (address: string) => void): () => void {
    addressListeners.add(listener);
    return () => {
      addressListeners.delete(listener);
    };
  },
  /** Puts the address of the route on screen back in the address bar (after an address that opened nothing). */
  showCurrent(router: AppRouter): void {
    const state = router.isReady ? router.navigator.getRootState() : undefined;
    if (Platform.OS !== 'web' || typeof window === 'undefined' || state === undefined) return;
    window.history.replaceState(window.history.state, '', addressOfState(state as unknown as AddressState));
  },
};

/**
 * The browser build's linking: the address bar follows the route on screen and Back and Forward move
 * through the app's own history. An address never opens a route by itself: the page's first address and
 * any address put in the bar later go to `PageAddresses`' listeners (the deep-link rules), and the screen
 * stays as it is meanwhile.
 */
export function createWebAddressLinking(router: AppRouter): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: { screens: linkingScreens },
    getStateFromPath: (path) => {
      // The first address: the stack starts on its blank screen; the launch decides what comes.
      if (!router.isReady) return undefined;
      if (!blankAddresses.has(path.replace(/[?#].*$/s, ''))) {
        for (const listener of [...addressListeners]) listener(path);
      }
      return router.navigator.getRootState() as ReturnType<
        NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>
      >;
    },
    getPathFromState: (state) => addressOfState(state as unknown as AddressState),
  };
}
