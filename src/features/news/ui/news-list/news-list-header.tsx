import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { curves } from '@widgets/animations/curves';
import { useSlidingTabMarker } from '@widgets/lists/sliding-tab-marker';
import { boxShadowStyle } from '@widgets/shapes/box-shadow';
import { useAnimatedColor } from '@zr-ui/custom/motion';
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

/** How long the heading and the tabs take to change colour when the page starts or stops being scrolled. */
export const newsListScrolledMs = 200;
/** How long the marker takes to slide to a newly chosen tab. */
const markerMs = 300;

const raisedShadow = boxShadowStyle([{ color: 0x19000000, offsetY: 4, blur: 8 }]);

/** The subject tabs; the chosen one sits on a pill that slides to the next chosen one. */
export function NewsListHeader({
  subjects,
  activeTab,
  scrolled,
  onTab,
  testID = 'NewsListHeader',
}: NewsListHeaderProps) {
  const theme = useZrTheme();
  const fill = useAnimatedColor(scrolled ? theme.tokens.backgroundFloat : theme.tokens.background, newsListScrolledMs);
  const { left, width, placed, strip, onTabLayout } = useSlidingTabMarker(activeTab, markerMs, curves.ease);
  return (
    <Animated.View
      style={[styles.header, { backgroundColor: fill }, scrolled ? raisedShadow : undefined]}
      testID={testID}
    >
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {/* The row is as high as its tabs, so the marker placed at its top lies under the chosen one. */}
        <View style={styles.row}>
          <Animated.View
            pointerEvents="none"
            style={[
              styles.marker,
              {
                left,
                width,
                backgroundColor: theme.tokens.controlSecondary,
                opacity: placed ? 1 : 0,
              },
            ]}
            testID={`${testID}.marker`}
          />
          {subjects.map((subject, index) => {
            const active = index === activeTab;
            return (
              <Pressable
                key={`${index}-${subject.value}`}
                onLayout={onTabLayout(index)}
                onPress={() => onTab(index)}
                style={styles.tab}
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
        </View>
      </ScrollView>
    </Animated.View>
  );
}

/** Three shimmering tabs while the subjects load. */
export function NewsListTabsLoading() {
  return (
    <View style={[styles.strip, styles.row, styles.loading]} testID="NewsListTabsLoading">
      {[0, 1, 2].map((index) => (
        <ZrSkeletonRect key={index} width={100} height={32} margin={{ right: 8 }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 48, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, justifyContent: 'center' },
  strip: { paddingHorizontal: 16, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  loading: { height: 48 },
  tab: { height: 32, paddingHorizontal: 14, justifyContent: 'center' },
  marker: { position: 'absolute', top: 0, height: 32, borderRadius: 16 },
  label: { fontWeight: '500' },
});
