import { StyleSheet, Text, View } from 'react-native';

import type { KLBWOpenChatRequest } from './klbw-params';

/** The browser has no native chat view; the browser build installs the stand-in, so this shows only by mistake. */
export function KLBWPlatformView({ request }: { readonly request: KLBWOpenChatRequest }) {
  return (
    <View style={styles.box} testID="KLBWPlatformView.unavailable">
      <Text>{`Чат ${request.chatId} недоступен в этой сборке`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
