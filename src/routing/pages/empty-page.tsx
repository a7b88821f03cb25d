import { StyleSheet, View } from 'react-native';

import { useZrTheme } from '@zr-ui/index';

/** A bare screen with no bar and no content: shown while the route stack is being rebuilt. */
export function EmptyPage() {
  const theme = useZrTheme();
  return <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="EmptyPage" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
