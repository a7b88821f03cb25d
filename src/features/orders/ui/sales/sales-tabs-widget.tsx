/*
 * Draws the orders tab bar as a strip whose background and shadow follow the list's scroll offset.
 * The offset arrives through the shared scroll controller, which useRaised listens to for as long
 * as this component is mounted. Selection runs the other way: a tap goes out through onTap, and
 * the pill moves only when the parent hands back a new selectedIndex.
 */
import { Animated, StyleSheet } from 'react-native';

import { curves } from '@widgets/animations/curves';
import { PillTabStrip } from '@widgets/lists/pill-tab-strip';
import { boxShadowStyle } from '@widgets/shapes/box-shadow';
import { useAnimatedColor, useAnimatedNumber } from '@zr-ui/custom/motion';
import { useZrTheme } from '@zr-ui/index';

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

/**
 * Built once when the module loads, so renders share one style object.
 */
const raisedShadow = boxShadowStyle([{ color: 0x19000000, offsetY: 4, blur: 12 }]);

/** The pinned tab bar of the orders tab: the tabs' titles, the selected one on a pill that slides to the next. */
export function SalesTabsWidget({ tabs, selectedIndex, scrollController, onTap, disabled }: SalesTabsWidgetProps) {
  const { tokens } = useZrTheme();
  const raised = useRaised(scrollController);
  // With the mark at 32, an offset of 33 raises the bar, 31 flattens it and 32 keeps the current
  // look. The colour takes 200 ms to change, while the shadow switches in the same render.
  const fill = useAnimatedColor(raised ? tokens.backgroundFloat : tokens.background, 200);
  // Only the inner view fades, so the header's own background stays opaque while disabled.
  const opacity = useAnimatedNumber(disabled ? 0.3 : 1, 200, false, curves.linear);

  return (
    <Animated.View
      style={[styles.header, { backgroundColor: fill }, raised ? raisedShadow : null]}
      testID={raised ? 'SalesTabsWidget.raised' : 'SalesTabsWidget'}
    >
      <Animated.View style={[styles.grow, { opacity }]} pointerEvents={disabled ? 'none' : 'auto'}>
        <PillTabStrip
          tabs={tabs.map((config) => ({ key: OrderListTab.toJson(config.tab), text: config.locale }))}
          activeIndex={selectedIndex}
          onTap={onTap}
          disabled={disabled}
          testIDs={{
            marker: 'SalesTabsWidget.marker',
            tab: (name) => `SalesTabsWidget.tab.${name}`,
            activeLabel: 'SalesTabsWidget.selected',
          }}
        />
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
});
