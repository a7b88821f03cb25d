import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, TabActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useRead } from '@core/registry';
import { curves } from '@widgets/animations/curves';

import type { AppRouter } from '../app-router';
import { routeManagerProvider } from '../providers';
import { AppRouteTable } from '../route-table';
import { RouteScreen } from './route-screen';

const Tabs = createBottomTabNavigator();
const mainRoute = AppRouteTable.entry('MainRoute');

/** What the tab shell's bar gets from the tab router. */
export interface MainTabBarState {
  /** The position of the active tab in the tab router. */
  readonly activeIndex: number;
  /** The top route of the active tab asks for no bottom bar. */
  readonly hideBottomNav: boolean;
  /** Makes the tab at that position active. */
  readonly setActiveIndex: (index: number) => void;
}

export interface MainTabsNavigatorProps {
  readonly renderTabBar: (state: MainTabBarState) => ReactNode;
}

/** The top route of a tab: its nested stack's, or, before that stack has mounted, the one its parameters open. */
function topRouteOf(route: BottomTabBarProps['state']['routes'][number]): string {
  const focused = getFocusedRouteNameFromRoute(route);
  if (focused !== undefined) return focused;
  const pending = (route.params as { state?: { routes?: readonly { name: string }[] } } | undefined)?.state?.routes;
  return pending?.at(-1)?.name ?? route.name;
}

function barStateOf({ state, navigation }: BottomTabBarProps, router: AppRouter): MainTabBarState {
  const active = state.routes[state.index];
  const top = active === undefined ? undefined : topRouteOf(active);
  return {
    activeIndex: state.index,
    hideBottomNav: top !== undefined && AppRouteTable.hidesBottomNav(top),
    setActiveIndex: (index) => {
      const target = state.routes[index];
      if (target === undefined) return;
      // The bar stays where it is under the finger: the router holds nothing for its own switch.
      if (index !== state.index) router.noteTabBarSwitch();
      navigation.dispatch({ ...TabActions.jumpTo(target.name), target: state.key });
    },
  };
}

/**
 * The tab router of `MainRoute`: its five children in table order, each built the first time it is shown
 * and then kept (its stack and scroll position survive a switch), with a 300 ms ease cross-fade.
 */
export function MainTabsNavigator({ renderTabBar }: MainTabsNavigatorProps) {
  const router = useRead(routeManagerProvider).router;
  return (
    <Tabs.Navigator
      tabBar={(props) => renderTabBar(barStateOf(props, router))}
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'fade',
        transitionSpec: { animation: 'timing', config: { duration: 300, easing: curves.ease } },
      }}
    >
      {mainRoute.children.map((entry) => (
        <Tabs.Screen key={entry.name} name={entry.name} component={RouteScreen} />
      ))}
    </Tabs.Navigator>
  );
}
