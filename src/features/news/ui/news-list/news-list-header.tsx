import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { boxShadowStyle } from '@widgets/shapes/box-shadow';
import { useZrTheme, ZrSkeletonRect, ZrText } from '@zr-ui/index';

import type { NewsSubject } from '../../models/news-subject';

export interface NewsListHeaderProps {
  readonly subjects: readonly NewsSubject[];
  readonly activeTab: number;
  readonly scrolled: boolean;
  readonly onTab: (index: number) => void;
  /** "NewsListHeader" by default; its tabs are "<testID>.tab.<value>". */
  readonly testID?: string;
}

/** The subject tabs; the chosen one sits on a pill. */
export function NewsListHeader({
  subjects,
  activeTab,
  scrolled,
  onTab,
  testID = 'NewsListHeader',
}: NewsListHeaderProps) {
  const theme = useZrTheme();
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: scrolled ? theme.tokens.backgroundFloat : theme.tokens.background },
        scrolled ? boxShadowStyle([{ color: 0x19000000, offsetY: 4, blur: 8 }]) : undefined,
      ]}
      testID={testID}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {subjects.map((subject, index) => {
          const active = index === activeTab;
          return (
            <Pressable
              key={`${index}-${subject.value}`}
              onPress={() => onTab(index)}
              style={[styles.tab, active ? { backgroundColor: theme.tokens.controlSecondary } : undefined]}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`${testID}.tab.${subject.value}`}
            >
              <ZrText.body2
                style={[
                  styles.label,
                  { color: active ? theme.tokens.textControlSecondary : theme.tokens.textSecondary },
                ]}
              >
                {subject.caption}
              </ZrText.body2>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Three shimmering tabs while the subjects load. */
export function NewsListTabsLoading() {
  return (
    <View style={[styles.row, styles.loading]} testID="NewsListTabsLoading">
      {[0, 1, 2].map((index) => (
        <ZrSkeletonRect key={index} width={100} height={32} margin={{ right: 8 }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 48, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 4 },
  loading: { height: 48 },
  tab: { height: 32, borderRadius: 16, paddingHorizontal: 14, justifyContent: 'center' },
  label: { fontWeight: '500' },
});
