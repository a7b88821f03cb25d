import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { curves } from '@widgets/animations/curves';
import { SlidingTabLabel } from '@widgets/lists/sliding-tab-label';
import { useSlidingTabMarker } from '@widgets/lists/sliding-tab-marker';
import { boxShadowStyle } from '@widgets/shapes/box-shadow';
import { useAnimatedColor, useAnimatedNumber } from '@zr-ui/custom/motion';
import { TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import { OrderListTab } from '../../models/list-enums';
import type { TabConfig } from '../../models/sales-tab-config';
import type { SalesScrollController } from './sales-scroll-controller';
import { useRaised } from './use-raised';

export interface SalesTabsWidgetProps {
  readonly tabs: readonly TabConfig[];
  readonly selectedIndex: number;
  readonly scrollController: SalesScrollController;
  readonly onTap: (index: number) => void;
  /** Ignores taps and fades to 30 %. */
  readonly disabled: boolean;
}

const raisedShadow = boxShadowStyle([{ color: 0x19000000, offsetY: 4, blur: 12 }]);

/** How long the selection pill takes to slide to a newly selected tab, and the labels to change colour. */
const markerMs = 300;

/** The pinned tab bar of the orders tab: the tabs' titles, the selected one on a pill that slides to the next. */
export function SalesTabsWidget({ tabs, selectedIndex, scrollController, onTap, disabled }: SalesTabsWidgetProps) {
  const { tokens } = useZrTheme();
  const raised = useRaised(scrollController);
  const fill = useAnimatedColor(raised ? tokens.backgroundFloat : tokens.background, 200);
  // A change of the selected tab, by a tap or by the state, slides the pill and brings the tab into view.
  const { left, width, placed, strip, onTabLayout } = useSlidingTabMarker(selectedIndex, markerMs, curves.ease);
  const opacity = useAnimatedNumber(disabled ? 0.3 : 1, 200, false, curves.linear);

  return (
    <Animated.View
      style={[styles.header, { backgroundColor: fill }, raised ? raisedShadow : null]}
      testID={raised ? 'SalesTabsWidget.raised' : 'SalesTabsWidget'}
    >
      <Animated.View style={[styles.grow, { opacity }]} pointerEvents={disabled ? 'none' : 'auto'}>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          <View style={styles.row}>
            <Animated.View
              pointerEvents="none"
              style={[
                styles.tab,
                styles.marker,
                { left, width, backgroundColor: tokens.controlSecondary, opacity: placed ? 1 : 0 },
              ]}
              testID="SalesTabsWidget.marker"
            />
            {tabs.map((config, index) => {
              const name = OrderListTab.toJson(config.tab);
              return (
                <View key={name} style={styles.slot} onLayout={onTabLayout(index)}>
                  <TapOpacityWidget
                    onTap={() => onTap(index)}
                    disabled={disabled}
                    disabledOpacity={1}
                    style={styles.tab}
                    testID={`SalesTabsWidget.tab.${name}`}
                  >
                    <SlidingTabLabel
                      text={config.locale}
                      active={index === selectedIndex}
                      activeColor={tokens.textControlSecondary}
                      color={tokens.textSecondary}
                      durationMs={markerMs}
                      curve={curves.ease}
                      style={styles.label}
                      testID={index === selectedIndex ? 'SalesTabsWidget.selected' : undefined}
                    />
                  </TapOpacityWidget>
                </View>
              );
            })}
          </View>
        </ScrollView>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    justifyContent: 'center',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    zIndex: 1,
  },
  grow: { flex: 1, justifyContent: 'center' },
  tabs: { alignItems: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { marginHorizontal: 2 },
  tab: { height: 36, paddingHorizontal: 14, borderRadius: 100, justifyContent: 'center' },
  marker: { position: 'absolute', top: 0 },
  label: { fontWeight: '500' },
});
