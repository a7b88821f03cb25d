import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';

import { routeIdParam } from './app-router';
import { linkingScreens } from './linking-config';
import { overlayHosts } from './route-overlay';
import { AppRouteTable } from './route-table';

interface AddressState {
  readonly type?: string;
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

/**
 * Whether a path names the page the state shows (a sheet over it aside): a link to it would navigate to
 * where the seller already is. Both are compared as the address bar would show them.
 */
export function pathNamesShownPage(shown: AddressState | undefined, path: string): boolean {
  if (shown === undefined) return false;
  let named: AddressState | undefined;
  try {
    named = getStateFromPath(path.startsWith('/') ? path : `/${path}`, { screens: linkingScreens }) as
      AddressState | undefined;
  } catch {
    named = undefined;
  }
  return named !== undefined && addressOfState(named) === addressOfState(shown);
}

/**
 * The screens a state shows: the names along its focused path, with each stack's place. It is the same for a
 * state the router has just put in place and for that state once its nested navigators have filled it in, and
 * changes once a page or a sheet opens or closes, or another tab shows.
 */
export function shownScreensOf(state: AddressState | undefined): string {
  const screens: string[] = [];
  for (let node = state; node !== undefined && node.routes.length > 0;) {
    const index = Math.min(node.index ?? node.routes.length - 1, node.routes.length - 1);
    const route = node.routes[index];
    if (route === undefined) break;
    // A tab router's place says which tab shows, as the name does; a stack's tells how deep the screen is.
    screens.push(node.type === 'tab' || index === 0 ? route.name : `${route.name}@${index}`);
    node = route.state;
  }
  return screens.join(' › ');
}

// Addresses that name no page: the bare site and the blank screen the stack starts on.
const blankAddresses = new Set(['', '/', '/empty']);

const pathOf = (address: string) => address.replace(/[?#].*/s, '');

/** The address of a state as the page shows it; undefined for the blank screen the stack starts on. */
export function pageAddressOfState(state: AddressState): string | undefined {
  const address = addressOfState(state);
  return blankAddresses.has(pathOf(address)) ? undefined : address;
}

function pageAddressNow(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const address = window.location.pathname + window.location.search;
  return blankAddresses.has(window.location.pathname) ? undefined : address;
}

// Read as the bundle loads, before the app writes its own addresses over it.
const startAddress = pageAddressNow();
const startLinkParam =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? (new URLSearchParams(window.location.search).get('link') ?? undefined)
    : undefined;
// How the page came to its address: typed or followed ("navigate"), reloaded, or through Back and Forward.
const startNavigation =
  Platform.OS === 'web' && typeof performance !== 'undefined' && typeof performance.getEntriesByType === 'function'
    ? (performance.getEntriesByType('navigation')[0] as { type?: string } | undefined)?.type
    : undefined;
const addressListeners = new Set<(address: string) => void>();
let shownAddress: { showCurrent(): void } | undefined;

const staffStartPath = AppRouteTable.entry('TeamStartRoute').path;

/**
 * The addresses the browser build's page asks for: the one it was opened with, and those of history entries
 * the app cannot take back as they were. The deep-link rules open them, once the launch has finished.
 */
export const PageAddresses = {
  /** The address the page was opened with, unless it names no page. */
  get start(): string | undefined {
    return startAddress;
  },
  /** The page was opened at its address afresh (typed or followed), not reloaded or reached through history. */
  get startOpenedAfresh(): boolean {
    return startNavigation === undefined || startNavigation === 'navigate';
  },
  /** The app link the page's first address names in its "link" query parameter, if any. */
  get startLinkParam(): string | undefined {
    return startLinkParam === '' ? undefined : startLinkParam;
  },
  /** The page was opened at the staff greeting's address: the signed-out start is that page, not a link. */
  get startsOnStaffPage(): boolean {
    return startAddress !== undefined && pathOf(startAddress) === staffStartPath;
  },
  listen(listener: (address: string) => void): () => void {
    addressListeners.add(listener);
    return () => {
      addressListeners.delete(listener);
    };
  },
  /** Hands an address to the listeners (the web history, for an entry it cannot take back). */
  deliver(address: string): void {
    if (blankAddresses.has(pathOf(address))) return;
    for (const listener of [...addressListeners]) listener(address);
  },
  /** Where the current screen's address is kept in the bar (the web history while it runs). */
  setShownAddress(shown: { showCurrent(): void } | undefined): void {
    shownAddress = shown;
  },
  /** Puts the address of the route on screen back in the address bar (after an address that opened nothing). */
  showCurrent(): void {
    shownAddress?.showCurrent();
  },
};
