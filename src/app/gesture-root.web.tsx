import { View, type ViewProps } from 'react-native';

/**
 * The browser build's app root. The gesture library asks for its root view only on phones (on the web that
 * view is a plain view), so the start script leaves the library to the chunks whose swipe rows use it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
