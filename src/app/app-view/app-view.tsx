import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';

import { useRead } from '@core/registry';
import { LaunchWidget } from '@launcher/presenter/launch-widget';
import { Env } from '@packages/env';
import { appRoutePages } from '@app/app-route-pages';
import { DebugObserver } from '@features/debug/domain/debug-observer';
import { RootNavigator } from '@routing/navigation/root-navigator';
import { RoutePagesContext } from '@routing/navigation/route-pages-context';
import { useWebHistory } from '@routing/navigation/use-web-history';
import { routeManagerProvider } from '@routing/providers';
import { PullToRefreshConfiguration, PullToRefreshHelper } from '@widgets/lists/pull-to-refresh-helper';
import { PopupOverlayHost } from '@widgets/popup-menu/popup-overlay';
import { useZrTheme } from '@zr-ui/index';

import { KeyboardDismissArea } from './keyboard-dismiss-area';
import { navigationThemeOf } from './navigation-theme';

const header = PullToRefreshHelper.getHeader();
const footer = PullToRefreshHelper.getFooter();

/**
 * The router application: the root navigator of `RouteManager`'s router in the design theme, wrapped in the
 * launch view. Links the platform hands over are not given to the navigator: only the deep-link manager acts
 * on links, through the launch view. On the browser build the web history keeps the address bar and the
 * browser's Back and Forward in step with the app; addresses themselves open nothing but through the links.
 */
export function AppView() {
  const theme = useZrTheme();
  const router = useRead(routeManagerProvider).router;
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  // Only debug builds watch the tab routes.
  const observer = useMemo(() => (Env.config.debug ? new DebugObserver() : undefined), []);
  // The web history reads the router in its effect only, never during render.
  // eslint-disable-next-line react-hooks/refs
  useWebHistory(router);

  const onStateChange = useCallback(() => {
    router.handleStateChange();
    if (observer !== undefined) observer.onRouteSegments(router.currentSegments);
  }, [router, observer]);

  return (
    <KeyboardDismissArea>
      <PullToRefreshConfiguration header={header} footer={footer}>
        <StatusBar style={theme.brightness === 'light' ? 'dark' : 'light'} />
        <NavigationContainer
          // The container fills the router's navigator handle; nothing reads it during render.
          // eslint-disable-next-line react-hooks/refs
          ref={router.navigator}
          theme={navigationTheme}
          onReady={() => router.handleReady()}
          onStateChange={onStateChange}
          onUnhandledAction={(action) => router.handleUnhandledAction(action)}
          documentTitle={{ enabled: false }}
        >
          <RoutePagesContext value={appRoutePages}>
            <PopupOverlayHost>
              <LaunchWidget>
                <RootNavigator />
              </LaunchWidget>
            </PopupOverlayHost>
          </RoutePagesContext>
        </NavigationContainer>
      </PullToRefreshConfiguration>
    </KeyboardDismissArea>
  );
}
