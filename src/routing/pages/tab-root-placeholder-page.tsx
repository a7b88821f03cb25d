import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NotAttachedPage } from './not-available-page';

/**
 * A tab's first page while its section is not in the app yet: the tab's title bar (the chosen shop, which
 * opens the shop list) over the "not available yet" page, so the shop can be seen and switched from every tab.
 */
export function tabRootPlaceholder(TitleBar: ComponentType): () => React.JSX.Element {
  return function TabRootPlaceholderPage() {
    return (
      <View style={styles.page}>
        <SafeAreaView edges={['top']} style={styles.bar}>
          <TitleBar />
        </SafeAreaView>
        <View style={styles.page}>
          <NotAttachedPage />
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
});
