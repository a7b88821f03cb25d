import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appRoutePages } from '@app/app-route-pages';
import { vpnConnectionProvider } from '@app/main/providers';
import { Container, type Override, overrideWithValue, RegistryScope } from '@core/registry';
import type { AppRouter } from '@routing/app-router';
import { RootNavigator } from '@routing/navigation/root-navigator';
import { type RoutePages, RoutePagesContext } from '@routing/navigation/route-pages-context';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';

export interface RenderAppRouterOptions {
  /** Pages that replace the app's own for the test. */
  readonly pages?: Partial<RoutePages>;
  readonly overrides?: readonly Override[];
}

export interface RenderedAppRouter {
  readonly container: Container;
  readonly routeManager: RouteManager;
  readonly router: AppRouter;
}

/**
 * The app's root navigator and route manager over the app's own pages, as the app view wires them, without
 * the launch view. It needs the composition root, so it sits here, on the test helpers' own floor.
 */
export async function renderAppRouter(options: RenderAppRouterOptions = {}): Promise<RenderedAppRouter> {
  // The platform's network state does not run under jest; no VPN unless a test says otherwise.
  const noVpn = overrideWithValue(vpnConnectionProvider, { isVpnActive: () => Promise.resolve(false) });
  const container = new Container({ overrides: [noVpn, ...(options.overrides ?? [])] });
  const routeManager = container.read(routeManagerProvider);
  const router = routeManager.router;
  await render(
    <RegistryScope container={container}>
      <NavigationContainer
        ref={router.navigator}
        onReady={() => router.handleReady()}
        onStateChange={() => router.handleStateChange()}
        onUnhandledAction={(action) => router.handleUnhandledAction(action)}
      >
        <RoutePagesContext value={{ ...appRoutePages, ...options.pages }}>
          <RootNavigator />
        </RoutePagesContext>
      </NavigationContainer>
    </RegistryScope>,
  );
  return { container, routeManager, router };
}

/** A stand-in page that prints its route's record. */
export function recordPage(label: string) {
  function RecordPage(props: object) {
    return <Text testID={label}>{`${label} ${JSON.stringify(props)}`}</Text>;
  }
  return RecordPage;
}
