import type { StyleProp, ViewStyle } from 'react-native';

/** The view a native web view is shown in; it calls `onPlatformViewCreated` once its channel is served. */
export interface PlatformWebViewProps {
  readonly viewId: number | string;
  readonly creationParams: Uint8Array;
  readonly onPlatformViewCreated: (viewId: number | string) => void;
  readonly style?: StyleProp<ViewStyle>;
}
