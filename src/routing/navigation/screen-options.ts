import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { RoutePresentation } from '../route-table';

const transparent = { backgroundColor: 'transparent' } as const;

/** Over the current page, drawn by the screen itself (the sheet frame and dialogs bring their own motion). */
export const overlayScreenOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: transparent,
  gestureEnabled: false,
};

/** The native stack options of a route's presentation. Pages draw their own app bars. */
export function screenOptionsFor(presentation: RoutePresentation): NativeStackNavigationOptions {
  switch (presentation.kind) {
    case 'page':
      // The platforms' page transitions: a slide on iOS, a fade upwards on Android.
      return { animation: Platform.OS === 'android' ? 'fade_from_bottom' : 'default' };
    case 'noTransition':
      return { animation: 'none' };
    // A faded route's own frame fades it over the page below (FadeFrame), on every platform.
    case 'fade':
    case 'modalSheet':
    case 'overlay':
      return overlayScreenOptions;
  }
}
