/*
 * Draws a dashed outline around its children, in one of four shapes. The wrapper view reports its
 * laid-out size, that size is kept in state, and the next render computes the inset box and places
 * the SVG outline on it. Until a layout arrives, only the children show.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Rect } from 'react-native-svg';

import type { ZrColor } from '@zr-ui/index';

/** The outline a dashed border follows. */
export type BorderType = 'Circle' | 'RRect' | 'Rect' | 'Oval';

/**
 * SVG centres a stroke on its path, so 2 wide at an inset of 2 covers 1 to 3 from the edge; the
 * child padding of 4 then leaves 1 clear.
 */
const strokeWidth = 2;
const dashPattern = '4 8';
const cornerRadius = 16;
const borderInset = 2;
const childPadding = 4;

/** The box the outline is drawn on: the area moved in by the border inset on every side. */
export function dottedBorderBox(width: number, height: number) {
  // Clamped at 0 because an area under 4 wide or high would otherwise give a negative size, as the
  // 0 × 0 size of the first render does.
  return {
    x: borderInset,
    y: borderInset,
    width: Math.max(0, width - 2 * borderInset),
    height: Math.max(0, height - 2 * borderInset),
  };
}

export interface DottedBorderProps {
  readonly children?: ReactNode;
  readonly color: ZrColor;
  readonly borderType?: BorderType;
  readonly testID?: string;
}

/** A dashed rounded border (4 drawn, 8 skipped, 2 wide) around a child kept 4 px inside it. */
export function DottedBorder({ children, color, borderType = 'RRect', testID = 'DottedBorder' }: DottedBorderProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const box = dottedBorderBox(size.width, size.height);
  // SVG fills shapes with black by default, so the fill is switched off explicitly.
  const stroke = {
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeDasharray: dashPattern,
    strokeDashoffset: 0,
    strokeLinecap: 'butt',
  } as const;
  const outline = (() => {
    switch (borderType) {
      case 'RRect':
        return <Rect {...box} rx={cornerRadius} ry={cornerRadius} {...stroke} testID={`${testID}.outline`} />;
      case 'Rect':
        return <Rect {...box} {...stroke} testID={`${testID}.outline`} />;
      case 'Circle': {
        // The shorter side decides the radius: a 100 × 60 area gives a 96 × 56 box, so r is 28
        // around (50, 30).
        const r = Math.min(box.width, box.height) / 2;
        return <Circle cx={box.x + box.width / 2} cy={box.y + box.height / 2} r={r} {...stroke} />;
      }
      case 'Oval':
        return (
          <Ellipse
            cx={box.x + box.width / 2}
            cy={box.y + box.height / 2}
            rx={box.width / 2}
            ry={box.height / 2}
            {...stroke}
          />
        );
    }
  })();
  // The outline is positioned absolutely, so it doesn't affect the size being measured, and it
  // ignores touches.
  return (
    <View
      style={styles.box}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      testID={testID}
    >
      {size.width > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            {outline}
          </Svg>
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: childPadding } });
