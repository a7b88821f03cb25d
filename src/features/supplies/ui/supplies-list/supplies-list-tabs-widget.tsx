import { useEffect, useRef } from 'react';
import { Animated, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { boxShadowStyle } from '@widgets/shapes/box-shadow';
import { useAnimatedColor } from '@zr-ui/custom/motion';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { SuppliesListTabVo } from '../../extensions/supplies-list-item-vo';
import type { SuppliesListTab } from '../../models/supply-enums';

export interface SuppliesListTabsWidgetProps {
  readonly tabs: readonly SuppliesListTab[];
  readonly activeIndex: number;
  readonly onTap: (index: number) => void;
  /** The list has scrolled under the strip. */
  readonly scrolled: boolean;
}

const raisedShadow = boxShadowStyle([{ color: 0x19000000, offsetY: 4, blur: 12 }]);

/** The pinned strip of the list's tabs; the active one is a filled pill. */
export function SuppliesListTabsWidget({ tabs, activeIndex, onTap, scrolled }: SuppliesListTabsWidgetProps) {
  const theme = useZrTheme();
  const fill = useAnimatedColor(scrolled ? theme.tokens.backgroundFloat : theme.tokens.background, 200);
  const strip = useRef<ScrollViewInstance>(null);
  const offsets = useRef<number[]>([]);
  const showTab = (index: number) => {
    const x = offsets.current[index];
    if (x !== undefined) strip.current?.scrollTo({ x: Math.max(0, x - 16), animated: true });
  };
  useEffect(() => {
    const frame = requestAnimationFrame(() => showTab(activeIndex));
    return () => cancelAnimationFrame(frame);
  }, [activeIndex]);
  return (
    <Animated.View
      style={[styles.strip, { backgroundColor: fill }, scrolled ? raisedShadow : null]}
      testID="SuppliesListTabsWidget"
    >
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {tabs.map((tab, index) => {
          const active = index === activeIndex;
          return (
            <View
              key={tab}
              onLayout={(event) => {
                offsets.current[index] = event.nativeEvent.layout.x;
                // A page that was hidden (under a pushed one) lays its tabs out again when it shows.
                if (active) showTab(index);
              }}
            >
              <TapOpacityWidget
                onTap={() => onTap(index)}
                style={[styles.tab, active && { backgroundColor: theme.tokens.controlSecondary }]}
                testID={`SuppliesListTabsWidget.${tab}`}
              >
                <ZrText.body2
                  style={[
                    styles.label,
                    { color: active ? theme.tokens.textControlSecondary : theme.tokens.textSecondary },
                  ]}
                >
                  {SuppliesListTabVo.text(tab)}
                </ZrText.body2>
              </TapOpacityWidget>
            </View>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 48, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, zIndex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 12 },
  tab: { height: 36, paddingHorizontal: 14, borderRadius: 100, justifyContent: 'center', marginHorizontal: 2 },
  label: { fontWeight: '500' },
});
