import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { curves } from '../custom/curves';
import { zrUseNativeDriver } from '../custom/motion';
import { useZrTheme } from '../theme/zr-theme';
import type { ZrColor } from '../tokens/zr-color';
import { type LoaderArc, loaderArcs } from './zr-loader-arcs';

export interface ZrLoaderProps {
  /** Side of the loader's square. */
  readonly size: number;
  /** Arc colour; the theme's primary icon colour by default. */
  readonly color?: ZrColor;
  /** When set, the arcs sit centred in a 56 × 56 circle of this colour. */
  readonly backgroundColor?: ZrColor;
  readonly testID?: string;
}

const cycleMs = 500;
const backgroundSize = 56;
// The eased arc motion is handed to the native driver as a piecewise-linear curve through this many steps.
const steps = 120;

const toDegrees = (radians: number): string => `${(radians * 180) / Math.PI}deg`;

/** Where the two arcs of an arcs loader of side `size` stand at cycle position `t` (0…1). */
export type ZrLoaderArcs = (t: number, size: number) => readonly [LoaderArc, LoaderArc];

/**
 * Where each of the two arcs starts and how long it is over one cycle, as rotations. Arc 1 hands over to arc 2
 * and arc 3 to arc 4 at half cycle, so two drawn arcs cover all four; at the cycle's end they are dots that
 * have swapped places, so the restart is seamless.
 */
function arcRotations(arcs: ZrLoaderArcs, size: number) {
  const inputRange: number[] = [];
  const starts: [string[], string[]] = [[], []];
  const lengths: [string[], string[]] = [[], []];
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    inputRange.push(t);
    arcs(t, size).forEach((arc, k) => {
      // A backward sweep is the same arc drawn forwards from its other end.
      const start = arc.sweep >= 0 ? arc.start : arc.start + arc.sweep;
      starts[k as 0 | 1].push(toDegrees(start));
      lengths[k as 0 | 1].push(toDegrees(Math.abs(arc.sweep)));
    });
  }
  return { inputRange, starts, lengths };
}

export interface ZrArcsLoaderProps {
  /** Side of the loader's square. */
  readonly size: number;
  /** Arc colour; the theme's primary icon colour by default. */
  readonly color?: ZrColor;
  readonly cycleMs: number;
  /** The arcs' motion over one cycle; a function kept from render to render. */
  readonly arcs: ZrLoaderArcs;
  readonly testID?: string;
}

/**
 * Two round-capped arcs that move as `arcs` says over a cycle of `cycleMs`, again and again while shown.
 * They are drawn from rotations only, so the native driver turns them without a redraw per frame.
 */
export function ZrArcsLoader({ size, color, cycleMs: duration, arcs, testID = 'ZrLoader' }: ZrArcsLoaderProps) {
  const theme = useZrTheme();
  const [cycle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(cycle, {
        toValue: 1,
        duration,
        easing: curves.linear,
        useNativeDriver: zrUseNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [cycle, duration]);
  const rotations = useMemo(() => arcRotations(arcs, size), [arcs, size]);
  const arcColor = color ?? theme.tokens.iconPrimary;
  const stroke = size / 10;
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar" testID={testID}>
      {([0, 1] as const).map((k) => (
        <Arc
          key={k}
          size={size}
          stroke={stroke}
          color={arcColor}
          start={cycle.interpolate({ inputRange: rotations.inputRange, outputRange: rotations.starts[k] })}
          length={cycle.interpolate({ inputRange: rotations.inputRange, outputRange: rotations.lengths[k] })}
          testID={`${testID}.arc`}
        />
      ))}
    </View>
  );
}

/** The design system's busy indicator: two pairs of arcs that grow, turn and shrink in a 500 ms cycle. */
export function ZrLoader({ size, color, backgroundColor, testID = 'ZrLoader' }: ZrLoaderProps) {
  const drawing = <ZrArcsLoader size={size} color={color} cycleMs={cycleMs} arcs={loaderArcs} testID={testID} />;
  if (backgroundColor === undefined) return drawing;
  return (
    <View style={styles.centre}>
      <View style={[styles.circle, { backgroundColor }]} testID={`${testID}.background`}>
        {drawing}
      </View>
    </View>
  );
}

interface ArcProps {
  readonly size: number;
  readonly stroke: number;
  readonly color: ZrColor;
  /** Rotation of the arc's first end from three o'clock, clockwise. */
  readonly start: Animated.AnimatedInterpolation<string>;
  /** The arc's sweep, at most half a turn. */
  readonly length: Animated.AnimatedInterpolation<string>;
  readonly testID: string;
}

/**
 * One round-capped arc built from rotations only, so that it animates on the UI thread: a half ring turned by
 * the sweep shows through a half-circle window from three o'clock on, and a dot caps each end; the whole is
 * turned to the arc's start.
 */
function Arc({ size, stroke, color, start, length, testID }: ArcProps) {
  const outer = size + stroke;
  const dot = {
    position: 'absolute' as const,
    left: size - stroke / 2,
    top: size / 2 - stroke / 2,
    width: stroke,
    height: stroke,
    borderRadius: stroke / 2,
    backgroundColor: color,
  };
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: start }] }]} pointerEvents="none">
      <View
        style={{
          position: 'absolute',
          left: -stroke / 2,
          top: size / 2,
          width: outer,
          height: outer / 2,
          overflow: 'hidden',
        }}
      >
        <Animated.View
          style={{
            position: 'absolute',
            left: 0,
            top: -outer / 2,
            width: outer,
            height: outer,
            transform: [{ rotate: length }],
          }}
        >
          <View style={{ width: outer, height: outer / 2, overflow: 'hidden' }}>
            <View
              testID={testID}
              style={{ width: outer, height: outer, borderRadius: outer / 2, borderWidth: stroke, borderColor: color }}
            />
          </View>
        </Animated.View>
      </View>
      <View style={dot} />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: length }] }]}>
        <View style={dot} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: backgroundSize,
    height: backgroundSize,
    borderRadius: backgroundSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
