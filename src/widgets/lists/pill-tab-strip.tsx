import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import { curves } from '../animations/curves';
import { SlidingTabLabel } from './sliding-tab-label';
import { useSlidingTabMarker } from './sliding-tab-marker';

/** One tab of a strip: its key (for its test id) and its title. */
export interface PillTab {
  readonly key: string;
  readonly text: string;
}

export interface PillTabStripProps {
  readonly tabs: readonly PillTab[];
  readonly activeIndex: number;
  /** A tap on a tab; what it answers holds that tab until it settles. */
  readonly onTap: (index: number) => unknown;
  /** The tabs take no tap (their look stays). */
  readonly disabled?: boolean;
  /** The strip's test ids: the marker's, each tab's from its key, and the active title's. */
  readonly testIDs: {
    readonly marker: string;
    readonly tab: (key: string) => string;
    readonly activeLabel?: string;
  };
}

/** How long the pill and the titles' colours take to follow a change of the active tab. */
const markerMs = 300;

/**
 * A scrollable row of tabs under one pill that slides to the active tab (and scrolls it into view), the titles
 * changing colour with it: the tab rows of the catalog, the sales tab and the supplies list.
 */
export function PillTabStrip({ tabs, activeIndex, onTap, disabled = false, testIDs }: PillTabStripProps) {
  const { tokens } = useZrTheme();
  const { left, width, placed, strip, onTabLayout } = useSlidingTabMarker(activeIndex, markerMs, curves.ease);
  return (
    <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
      <View style={styles.row}>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.tab,
            styles.marker,
            { left, width, backgroundColor: tokens.controlSecondary, opacity: placed ? 1 : 0 },
          ]}
          testID={testIDs.marker}
        />
        {tabs.map((tab, index) => (
          <View key={tab.key} style={styles.slot} onLayout={onTabLayout(index)}>
            <PillTabButton
              onTap={() => onTap(index)}
              disabled={disabled}
              testID={testIDs.tab(tab.key)}
              active={index === activeIndex}
              text={tab.text}
              activeLabelTestID={testIDs.activeLabel}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function PillTabButton(props: {
  readonly onTap: () => unknown;
  readonly disabled: boolean;
  readonly testID: string;
  readonly active: boolean;
  readonly text: string;
  readonly activeLabelTestID: string | undefined;
}) {
  const { tokens } = useZrTheme();
  return (
    <TapOpacityWidget
      onTap={props.onTap}
      disabled={props.disabled}
      disabledOpacity={1}
      style={styles.tab}
      testID={props.testID}
    >
      <SlidingTabLabel
        text={props.text}
        active={props.active}
        activeColor={tokens.textControlSecondary}
        color={tokens.textSecondary}
        durationMs={markerMs}
        curve={curves.ease}
        style={styles.label}
        testID={props.active ? props.activeLabelTestID : undefined}
      />
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  tabs: { alignItems: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { marginHorizontal: 2 },
  tab: { height: 36, paddingHorizontal: 14, borderRadius: 100, justifyContent: 'center' },
  marker: { position: 'absolute', top: 0 },
  label: { fontWeight: '500' },
});
