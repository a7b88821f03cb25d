/*
 * Draws the selected-tab marker as an SVG path sized from the view's own layout. The layout
 * callback stores the tab's size, the paddings shrink it to a rectangle, and the corner radii turn
 * that rectangle into path data. The same path data serves the shadow copies and the marker
 * itself, so they share one outline. The two geometry functions are pure and can be tested without
 * rendering.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, FeDropShadow, Filter, Path } from 'react-native-svg';

import { argbToColor, type ZrColor } from '@zr-ui/index';

import type { BoxShadow } from './box-shadow';

export interface TabIndicatorRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The marker's rectangle in a tab of the given size: the tab inset by the paddings on each side. */
export function tabIndicatorRect(
  width: number,
  height: number,
  horizontalPadding: number,
  verticalPadding: number,
): TabIndicatorRect {
  // Padding larger than half the tab gives a size of 0 rather than a negative one.
  return {
    x: horizontalPadding,
    y: verticalPadding,
    width: Math.max(0, width - 2 * horizontalPadding),
    height: Math.max(0, height - 2 * verticalPadding),
  };
}

/** An SVG outline of a rectangle with a circular radius per corner (each held to half the shorter side). */
export function roundedRectPath(
  rect: TabIndicatorRect,
  radii: {
    readonly topLeft: number;
    readonly topRight: number;
    readonly bottomRight: number;
    readonly bottomLeft: number;
  },
): string {
  const { x, y, width: w, height: h } = rect;
  // With each radius at most half the shorter side, two neighbouring corners can't overlap along a
  // side. A zero-sized rectangle brings every limit to 0.
  const limit = Math.min(w, h) / 2;
  const tl = Math.min(radii.topLeft, limit);
  const tr = Math.min(radii.topRight, limit);
  const br = Math.min(radii.bottomRight, limit);
  const bl = Math.min(radii.bottomLeft, limit);
  // Goes clockwise from the end of the top-left corner; the sweep flag 1 in each arc bends it
  // outwards. For a 120 × 22 rectangle at (0, 9) with radii of 11 it begins `M 11 9 H 109 A 11 11
  // 0 0 1 120 20`, and the vertical sides shrink to nothing, which makes a pill.
  return [
    `M ${x + tl} ${y}`,
    `H ${x + w - tr}`,
    `A ${tr} ${tr} 0 0 1 ${x + w} ${y + tr}`,
    `V ${y + h - br}`,
    `A ${br} ${br} 0 0 1 ${x + w - br} ${y + h}`,
    `H ${x + bl}`,
    `A ${bl} ${bl} 0 0 1 ${x} ${y + h - bl}`,
    `V ${y + tl}`,
    `A ${tl} ${tl} 0 0 1 ${x + tl} ${y}`,
    'Z',
  ].join(' ');
}

export interface TabIndicatorWidgetProps {
  readonly topRightRadius?: number;
  readonly topLeftRadius?: number;
  readonly bottomRightRadius?: number;
  readonly bottomLeftRadius?: number;
  readonly color: ZrColor;
  readonly horizontalPadding?: number;
  readonly verticalPadding?: number;
  readonly paintingStyle?: 'fill' | 'stroke';
  readonly shadows?: readonly BoxShadow[];
  readonly testID?: string;
}

/**
 * The selected-tab marker: a rectangle with four corner radii, inset by the paddings, with optional shadows.
 * It fills the selected tab's box (place it absolutely behind the tab's label).
 */
export function TabIndicatorWidget({
  topRightRadius = 0,
  topLeftRadius = 0,
  bottomRightRadius = 0,
  bottomLeftRadius = 0,
  color,
  horizontalPadding = 0,
  verticalPadding = 0,
  paintingStyle = 'fill',
  shadows = [],
  testID = 'TabIndicatorWidget',
}: TabIndicatorWidgetProps) {
  // Stays 0 × 0 until the first layout, and the SVG is left out while the width is 0.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const rect = tabIndicatorRect(size.width, size.height, horizontalPadding, verticalPadding);
  const d = roundedRectPath(rect, {
    topLeft: topLeftRadius,
    topRight: topRightRadius,
    bottomRight: bottomRightRadius,
    bottomLeft: bottomLeftRadius,
  });
  // A stroke of width 1 is centred on the path, so half of it lies outside the inset rectangle.
  const paint = paintingStyle === 'fill' ? { fill: color } : { fill: 'none', stroke: color, strokeWidth: 1 };
  // Shadow copies come before the marker because later SVG elements paint on top. Each filter's
  // region extends half the shape's size past every side, leaving room for blur and offset that
  // the default region might cut off. The blur is halved to get a standard deviation, so a blur of
  // 12 becomes 6. Touches pass through to the tab.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      testID={testID}
    >
      {size.width > 0 && (
        <Svg width={size.width} height={size.height} style={styles.visible}>
          <Defs>
            {shadows.map((shadow, index) => (
              <Filter key={index} id={`tab-shadow-${index}`} x="-50%" y="-50%" width="200%" height="200%">
                <FeDropShadow
                  dx={shadow.offsetX ?? 0}
                  dy={shadow.offsetY ?? 0}
                  stdDeviation={(shadow.blur ?? 0) / 2}
                  floodColor={argbToColor(shadow.color)}
                />
              </Filter>
            ))}
          </Defs>
          {shadows.map((_, index) => (
            <Path key={index} d={d} fill={color} filter={`url(#tab-shadow-${index})`} />
          ))}
          <Path d={d} {...paint} testID={`${testID}.shape`} />
        </Svg>
      )}
    </View>
  );
}

/**
 * With no padding the marker reaches the edges of the SVG, so its shadow falls outside them and
 * needs visible overflow to show.
 */
const styles = StyleSheet.create({ visible: { overflow: 'visible' } });
