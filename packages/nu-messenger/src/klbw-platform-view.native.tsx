import { createElement } from 'react';
import { type HostComponent, requireNativeComponent, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KLBWOpenChatRequest } from './klbw-params';

interface MessengerViewProps {
  /** The request's JSON object, as the JSON message codec writes it. */
  readonly creationParams: string;
  readonly style?: object;
}

let nativeView: HostComponent<MessengerViewProps> | undefined;

function messengerView(): HostComponent<MessengerViewProps> {
  nativeView ??= requireNativeComponent<MessengerViewProps>('<messenger-view>');
  return nativeView;
}

/** The SDK's chat, drawn by the native side; only the bottom safe-area inset is kept. */
export function KLBWPlatformView({ request }: { readonly request: KLBWOpenChatRequest }) {
  const insets = useSafeAreaInsets();
  const creationParams = JSON.stringify(request.toJson());
  return (
    <View style={{ flex: 1, paddingBottom: insets.bottom }}>
      {createElement(messengerView(), { creationParams, style: { flex: 1 } })}
    </View>
  );
}
