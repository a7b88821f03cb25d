import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRead } from '@core/registry';
import { PopupOverlayHost } from '@widgets/popup-menu/popup-overlay';

import { routeManagerProvider } from '../providers';
import { overlayHosts } from '../route-overlay';
import { appRoutes } from '../route-table';
import { ActionSheetHost } from './action-sheet-host';
import { BottomSheetHost } from './bottom-sheet-host';
import { DialogHost } from './dialog-host';
import { RouteScreen } from './route-screen';
import { overlayScreenOptions, screenOptionsFor } from './screen-options';
import { TouchHoldLayer } from './touch-hold-layer';

const RootStack = createNativeStackNavigator();

/**
 * The root router: one screen per top-level route of the table, with its presentation, and the hosts of
 * `RouteManager`'s sheets and dialogs above them. The stack starts on `EmptyRoute` (a bare screen) until
 * the launch flow puts its first route in place. Each screen draws the popup menus opened on it in an
 * overlay of its own, so a sheet opened from an open menu covers that menu, which stays open beneath. While
 * a close holds the revealed screen's touches (the router's `touchHold`), no screen takes a touch.
 */
export function RootNavigator() {
  const hold = useRead(routeManagerProvider).router.touchHold;
  return (
    <TouchHoldLayer hold={hold}>
      <RootStack.Navigator
        initialRouteName="EmptyRoute"
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <PopupOverlayHost>{children}</PopupOverlayHost>}
      >
        {appRoutes.map((entry) => (
          <RootStack.Screen
            key={entry.name}
            name={entry.name}
            component={RouteScreen}
            options={screenOptionsFor(entry.presentation)}
          />
        ))}
        <RootStack.Screen name={overlayHosts.bottomSheet} component={BottomSheetHost} options={overlayScreenOptions} />
        <RootStack.Screen name={overlayHosts.actionSheet} component={ActionSheetHost} options={overlayScreenOptions} />
        <RootStack.Screen name={overlayHosts.dialog} component={DialogHost} options={overlayScreenOptions} />
      </RootStack.Navigator>
    </TouchHoldLayer>
  );
}
