import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { curves } from '@widgets/animations/curves';
import { boxShadowStyle } from '@widgets/shapes/box-shadow';
import { useAnimatedColor } from '@zr-ui/custom/motion';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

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

/** The pinned tab bar of the orders tab: the tabs' titles, the selected one as a pill. */
export function SalesTabsWidget({ tabs, selectedIndex, scrollController, onTap, disabled }: SalesTabsWidgetProps) {
  const { tokens } = useZrTheme();
  const raised = useRaised(scrollController);
  const fill = useAnimatedColor(raised ? tokens.backgroundFloat : tokens.background, 200);
  const strip = useRef<ScrollViewInstance>(null);
  const offsets = useRef<number[]>([]);
  const [opacity] = useState(() => new Animated.Value(disabled ? 0.3 : 1));

  // A change of the selected tab, by a tap or by the state, brings it into view after the frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const x = offsets.current[selectedIndex];
      if (x !== undefined) strip.current?.scrollTo({ x: Math.max(0, x - 16), animated: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [selectedIndex]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: disabled ? 0.3 : 1,
      duration: 200,
      easing: curves.linear,
      useNativeDriver: false,
    }).start();
  }, [disabled, opacity]);

  return (
    <Animated.View
      style={[styles.header, { backgroundColor: fill }, raised ? raisedShadow : null]}
      testID={raised ? 'SalesTabsWidget.raised' : 'SalesTabsWidget'}
    >
      <Animated.View style={[styles.grow, { opacity }]} pointerEvents={disabled ? 'none' : 'auto'}>
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {tabs.map((config, index) => {
            const selected = index === selectedIndex;
            const name = OrderListTab.toJson(config.tab);
            return (
              <View key={name} onLayout={(event) => (offsets.current[index] = event.nativeEvent.layout.x)}>
                <TapOpacityWidget
                  onTap={() => onTap(index)}
                  disabled={disabled}
                  disabledOpacity={1}
                  style={[styles.tab, selected && { backgroundColor: tokens.controlSecondary }]}
                  testID={`SalesTabsWidget.tab.${name}`}
                >
                  <ZrText.body2
                    style={[styles.label, { color: selected ? tokens.textControlSecondary : tokens.textSecondary }]}
                    testID={selected ? 'SalesTabsWidget.selected' : undefined}
                  >
                    {config.locale}
                  </ZrText.body2>
                </TapOpacityWidget>
              </View>
            );
          })}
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
  tab: { height: 36, paddingHorizontal: 14, borderRadius: 100, justifyContent: 'center', marginHorizontal: 2 },
  label: { fontWeight: '500' },
});
