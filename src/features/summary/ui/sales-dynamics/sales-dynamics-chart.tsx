/*
 * Draws the period's days as bars and turns touches into a picked day. The picked index lives in
 * the shared state, not here: touches call the manager, and the changed state comes back to fade
 * the other bars and place the tooltip. Two refs hold what a gesture needs between events without
 * causing a render. Sizes follow from the measured width, so nothing is visible or hit until the
 * first layout.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { StringUtil } from '@core/utils/string-util';
import { curves } from '@widgets/animations/curves';
import { useTween } from '@widgets/animations/use-tween';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { SummaryAnalyticsEvent } from '../../analytics/summary-analytics-event';
import { SalesDynamicsStateComputed } from '../../domain/sales-dynamics/sales-dynamics-state';
import { salesDynamicsManagerProvider, salesDynamicsStateProvider, summaryAnalyticsProvider } from '../../providers';
import { useTapOutside } from '../tap-outside-scope';
import {
  barLeft,
  barWidth,
  clampCentred,
  columnAt,
  type SalesColumn,
  salesColumns,
} from './sales-dynamics-chart-layout';

/**
 * The distance kept between a bar's top and the tooltip above it, as far as the chart's height
 * allows.
 */
const tooltipGap = 150;
const tooltipMaxWidth = 120;
const dimmed = 0.5;
/**
 * Smaller sideways movement still counts as a tap, since a finger rarely rests perfectly still.
 */
const moveThreshold = 4;

interface BarProps {
  readonly column: SalesColumn;
  readonly left: number;
  readonly width: number;
  readonly height: number;
  readonly faded: boolean;
  readonly testID: string;
}

/** One day's bar; its heights move to new data in 150 ms. */
function SalesBar({ column, left, width, height, faded, testID }: BarProps) {
  const theme = useZrTheme();
  // Both tweens run before the stub's early return, because hooks must be called in the same order
  // on each render.
  const top = useTween(column.top * height, 150, curves.linear, false);
  const lower = useTween(column.lower * height, 150, curves.linear, false);
  // A stub keeps its full opacity while another day is picked and has no delivered part.
  if (column.stub) {
    return (
      <Animated.View
        style={[styles.bar, { left, width, height: top, backgroundColor: theme.tokens.barChartGrey01 }]}
        testID={`${testID}.stub`}
      />
    );
  }
  // The outer box is the whole bar in the created colour; the delivered part lies over its bottom
  // and is clipped by the rounded corners.
  return (
    <Animated.View
      style={[
        styles.bar,
        styles.rounded,
        { left, width, height: top, opacity: faded ? dimmed : 1, backgroundColor: theme.tokens.barChartColor01 },
      ]}
      testID={testID}
    >
      <Animated.View style={[styles.lower, { height: lower, backgroundColor: theme.tokens.barChartColor02 }]} />
    </Animated.View>
  );
}

/**
 * The days of the period as bars; a touch in a day's column picks it, a second tap on it or a touch outside
 * the chart lets it go.
 */
export function SalesDynamicsChart() {
  const theme = useZrTheme();
  const state = useHolderState(salesDynamicsStateProvider);
  // The outside-touch callback reads the current index through the holder, not from the state
  // captured by a render.
  const holder = useRead(salesDynamicsStateProvider);
  const manager = useRead(salesDynamicsManagerProvider);
  const sendEvent = useRead(summaryAnalyticsProvider);
  const [width, setWidth] = useState(0);
  const [tooltipWidth, setTooltipWidth] = useState(0);
  const [tooltipHeight, setTooltipHeight] = useState(0);
  // The day settled by the last finished tap or drag. The active index cannot serve for this:
  // pressing down already sets it, so on release a first tap would look like a second one.
  const lastTapped = useRef(-1);
  const gesture = useRef({ startX: 0, moved: false });
  // A touch anywhere outside the chart lets the picked day go.
  const touchedInside = useTapOutside(() => {
    lastTapped.current = -1;
    if (holder.state.activeColumnIndex >= 0) manager.onChangeActiveColumnIndex(-1);
  });

  const days = state.data;
  const columns = salesColumns(days);
  // A fixed 5:2 shape: a width of 300 gives a height of 120.
  const height = width / 2.5;
  // 300 wide with 30 days gives bars of 300 / 30 - 2 = 8.
  const bar = barWidth(width, days.length);
  const active = state.activeColumnIndex;
  // A day let go elsewhere (a tap outside, another period) is no longer the last tapped one.
  useEffect(() => {
    if (active < 0) lastTapped.current = -1;
  }, [active]);
  // `locationX` is relative to the touched view. The bars and the tooltip ignore pointers, so that
  // view is the chart and x starts at its left edge.
  const hit = (event: GestureResponderEvent) => columnAt(event.nativeEvent.locationX, width, days.length);

  const onDown = (event: GestureResponderEvent) => {
    // Sent on every press, before the hit is known.
    sendEvent(SummaryAnalyticsEvent.salesDynamicsDayDetailsShown());
    gesture.current = { startX: event.nativeEvent.pageX, moved: false };
    const index = hit(event);
    if (index >= 0) manager.onChangeActiveColumnIndex(index);
  };
  const onMove = (event: GestureResponderEvent) => {
    // Stays true for the rest of the gesture, even if the finger returns to its start.
    if (Math.abs(event.nativeEvent.pageX - gesture.current.startX) >= moveThreshold) gesture.current.moved = true;
    const index = hit(event);
    // A finger dragged past the edge keeps the last day it was on.
    if (index < 0) return;
    manager.onChangeActiveColumnIndex(index);
    // After a drag, a single tap on the final day lets it go. Before the threshold the ref must
    // stay untouched, or `onUp` would take a first tap for a second.
    if (gesture.current.moved) lastTapped.current = index;
  };
  const onUp = (event: GestureResponderEvent) => {
    // The end of a drag keeps the day the finger left on.
    if (gesture.current.moved) return;
    const index = hit(event);
    if (index < 0) return;
    // Tapping day 3 twice: the first release finds -1 and stores 3, the second finds 3 and clears
    // both the ref and the picked day.
    if (index === lastTapped.current) {
      lastTapped.current = -1;
      manager.onChangeActiveColumnIndex(-1);
    } else {
      lastTapped.current = index;
      manager.onChangeActiveColumnIndex(index);
    }
  };

  // An index beyond the current days yields undefined, and the tooltip is then left out.
  const selected = active >= 0 ? days[active] : undefined;
  const selectedColumn = active >= 0 ? columns[active] : undefined;
  const tooltip =
    selected !== undefined && selectedColumn !== undefined ? (
      <View
        pointerEvents="none"
        onLayout={(event) => {
          // The tooltip is placed with its last measured size, at first 0; these setters trigger
          // the render that centres it. Vertically, a chart 400 high with a bar at 0.25 and a
          // tooltip of 40 gives 400 - 100 - 150 - 40 = 110, while a chart 120 high always ends at
          // 0.
          setTooltipWidth(event.nativeEvent.layout.width);
          setTooltipHeight(event.nativeEvent.layout.height);
        }}
        style={[
          styles.tooltip,
          {
            backgroundColor: theme.tokens.backgroundFloat,
            borderColor: theme.tokens.borderDefault,
            left: clampCentred(barLeft(active, width, days.length) + bar / 2, tooltipWidth, width),
            top: Math.max(
              0,
              Math.min(height - tooltipHeight, height - selectedColumn.top * height - tooltipGap - tooltipHeight),
            ),
          },
        ]}
        testID="SalesDynamicsChart.tooltip"
      >
        <ZrText.caption1 textAlign="center">
          {StringUtil.dateTimeFormat(SalesDynamicsStateComputed.dateOf(selected), 'd MMMM, EE', '')}
        </ZrText.caption1>
      </View>
    ) : null;

  // The chart claims the touch from the start and refuses to hand it over, so a scrolling parent
  // that asks for it cannot break off a drag.
  return (
    <View
      style={[styles.chart, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => {
        touchedInside();
        return true;
      }}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onDown}
      onResponderMove={onMove}
      onResponderRelease={onUp}
      testID="SalesDynamicsChart"
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {columns.map((column, index) => (
          <SalesBar
            key={index}
            column={column}
            left={barLeft(index, width, days.length)}
            width={bar}
            height={height}
            faded={active >= 0 && active !== index}
            testID={`SalesDynamicsChart.bar.${index}`}
          />
        ))}
      </View>
      {tooltip}
    </View>
  );
}

/**
 * Bars are anchored at the bottom, so a growing height rises upwards. The tooltip's maximum of 120
 * includes its padding and border, leaving 120 - 32 - 2 = 86 for the text.
 */
const styles = StyleSheet.create({
  chart: { alignSelf: 'stretch', overflow: 'hidden' },
  bar: { position: 'absolute', bottom: 0, overflow: 'hidden', justifyContent: 'flex-end' },
  rounded: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  lower: { alignSelf: 'stretch' },
  tooltip: {
    position: 'absolute',
    maxWidth: tooltipMaxWidth,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
