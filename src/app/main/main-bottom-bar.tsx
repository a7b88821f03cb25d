/*
 * Draws the tab shell's bottom bar from kTabs(), with the VPN strip above. The bar holds no
 * selection of its own: activeIndex comes in as a prop, a tap goes out through onTap, and the new
 * index returns as a prop that fades the items. A tap also sends a TAB_VISIT event.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead } from '@core/registry';
import { useAnimatedNumber } from '@zr-ui/custom/motion';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { AppAnalyticsEvent } from './app-analytics-event';
import { BottomAlert } from './bottom-alert';
import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { kTabs, type TabDestination } from './tab-destination';

const fadeMs = 150;
/**
 * The icon and label of an item that is not active are drawn at this opacity; they fade together
 * because the animated view wraps both.
 */
const inactiveOpacity = 0.3;

export interface MainBottomBarProps {
  /**
   * Compared with positions in kTabs(), so it must count tabs in that order: 2 marks the catalog.
   */
  readonly activeIndex: number;
  /** Receives the index of the tapped item. */
  readonly onTap: (index: number) => void;
}

/** The bottom navigation bar of the tab shell, with the VPN strip above it. */
export function MainBottomBar({ activeIndex, onTap }: MainBottomBarProps) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const send = useRead(shellAnalyticsProvider);
  return (
    <View testID="MainBottomBar">
      <BottomAlert />
      <View
        style={[
          styles.strip,
          {
            backgroundColor: theme.tokens.backgroundFloat,
            borderTopColor: theme.tokens.borderDefault,
            paddingBottom: insets.bottom,
          },
        ]}
      >
        {kTabs().map((destination, index) => (
          <BarItem
            key={destination.tab}
            destination={destination}
            active={index === activeIndex}
            onPress={() => {
              // The switch is asked for first, then the visit is reported under the tab's
              // analytics name, such as CATALOG, not its translated title.
              onTap(index);
              // Also when the tab is already active.
              send(AppAnalyticsEvent.tabVisit(destination.tab));
            }}
          />
        ))}
      </View>
    </View>
  );
}

function BarItem(props: { destination: TabDestination; active: boolean; onPress: () => void }) {
  const { destination, active, onPress } = props;
  const theme = useZrTheme();
  // A change of active moves the opacity between 1 and 0.3 over 150 ms.
  const opacity = useAnimatedNumber(active ? 1 : inactiveOpacity, fadeMs);
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={destination.title}
      testID={`MainBottomBar.${destination.tab}`}
    >
      <Animated.View style={[styles.itemContent, { opacity }]}>
        <destination.icon size={24} color={theme.tokens.iconPrimary} />
        <ZrText.caption2 maxLines={1} overflow="ellipsis">
          {destination.title}
        </ZrText.caption2>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  item: { flex: 1 },
  itemContent: { alignItems: 'center', paddingTop: 8, paddingBottom: 6, gap: 2 },
});
