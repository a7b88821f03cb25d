import { useEffect, useRef, useState } from 'react';
import { type Animated, StyleSheet } from 'react-native';

import { PillTabStrip } from '@widgets/lists/pill-tab-strip';
import { RaisedSurface } from '@widgets/shapes/raised-surface';

import { SuppliesListTabVo } from '../../extensions/supplies-list-item-vo';
import type { SuppliesListTab } from '../../models/supply-enums';

export interface SuppliesListTabsWidgetProps {
  readonly tabs: readonly SuppliesListTab[];
  readonly activeIndex: number;
  readonly onTap: (index: number) => void;
  /** Takes the list back to its top, then runs `then`; the answer stops both. */
  readonly scrollToTop: (then: () => void) => Animated.CompositeAnimation | undefined;
  /** The list has scrolled under the strip. */
  readonly scrolled: boolean;
}

/**
 * The pinned strip of the list's tabs; the active one sits on a pill. A tap moves the pill at once; a new
 * active tab from the state first takes the list back to its top, then moves the pill.
 */
export function SuppliesListTabsWidget({
  tabs,
  activeIndex,
  onTap,
  scrollToTop,
  scrolled,
}: SuppliesListTabsWidgetProps) {
  const [index, setIndex] = useState(activeIndex);
  const shownActive = useRef(activeIndex);
  useEffect(() => {
    if (shownActive.current === activeIndex) return undefined;
    shownActive.current = activeIndex;
    let running: Animated.CompositeAnimation | undefined;
    const frame = requestAnimationFrame(() => {
      running = scrollToTop(() => setIndex(activeIndex));
    });
    return () => {
      cancelAnimationFrame(frame);
      running?.stop();
    };
  }, [activeIndex, scrollToTop]);
  return (
    <RaisedSurface raised={scrolled} style={styles.strip} bottomRadius={24} testID="SuppliesListTabsWidget">
      <PillTabStrip
        tabs={tabs.map((tab) => ({ key: tab, text: SuppliesListTabVo.text(tab) }))}
        activeIndex={index}
        onTap={(position) => {
          setIndex(position);
          return onTap(position);
        }}
        testIDs={{ marker: 'SuppliesListTabsWidget.marker', tab: (tab) => `SuppliesListTabsWidget.${tab}` }}
      />
    </RaisedSurface>
  );
}

const styles = StyleSheet.create({
  strip: { height: 48 },
});
