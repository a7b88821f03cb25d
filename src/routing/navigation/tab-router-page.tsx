import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '../route-args';
import { AppRouteTable } from '../route-table';
import { RouteScreen } from './route-screen';
import { screenOptionsFor } from './screen-options';

/**
 * The page of a tab that is a router of its own (`SalesTab`, `CatalogTab`, `CommunicationTab`,
 * `NavigationRouteTab`): only hosts the tab's nested stack, so each tab keeps its own pages under the bar.
 */
export function tabRouterPage(name: RouteName): ComponentType<object> {
  const entry = AppRouteTable.entry(name);
  const Stack = createNativeStackNavigator();
  const initial = entry.children.find((child) => child.initial) ?? entry.children[0];
  function TabRouterPage() {
    return (
      <Stack.Navigator initialRouteName={initial?.name} screenOptions={{ headerShown: false }}>
        {entry.children.map((child) => (
          <Stack.Screen
            key={child.name}
            name={child.name}
            component={RouteScreen}
            options={screenOptionsFor(child.presentation)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabRouterPage.displayName = `TabRouterPage(${name})`;
  return TabRouterPage;
}
