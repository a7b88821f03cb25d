import type { LoaderArc } from '@zr-ui/index';

import { curves, interval, type Curve } from '../animations/curves';

/** One arc of `LoaderWidget` at a moment of its cycle; angles in radians, clockwise on screen. */
export interface LoaderWidgetArc {
  readonly visible: boolean;
  /** Where the arc starts: the top of the circle (−π/2) turned by the arc's rotation. */
  readonly startAngle: number;
  /** Signed: a negative sweep runs anticlockwise from the start. */
  readonly sweepAngle: number;
}

const pi = Math.PI;
/** So short a sweep that the arc looks like a dot. */
export const loaderDotSweep = pi / (24 * 24);

interface ArcMotion {
  readonly firstHalf: boolean;
  readonly rotation: readonly [number, number];
  readonly sweep: readonly [number, number];
  readonly curve: Curve;
}

const growing = interval(0, 0.5, curves.easeInQuart);
const shrinking = interval(0.5, 1, curves.easeOutQuart);

const motions: readonly ArcMotion[] = [
  { firstHalf: true, rotation: [0, (3 * pi) / 4], sweep: [loaderDotSweep, -pi / 2], curve: growing },
  { firstHalf: false, rotation: [pi / 4, pi], sweep: [pi / 2, loaderDotSweep], curve: shrinking },
  { firstHalf: true, rotation: [-pi, -pi / 4], sweep: [loaderDotSweep, -pi / 2], curve: growing },
  { firstHalf: false, rotation: [(-3 * pi) / 4, 0], sweep: [pi / 2, loaderDotSweep], curve: shrinking },
];

const lerp = (range: readonly [number, number], p: number) => range[0] + (range[1] - range[0]) * p;

/**
 * The four arcs at cycle time `t` (0..1): two dots grow into quarter arcs while they swing round in the first
 * half, two quarter arcs shrink back into dots in the second; at exactly 0.5 all four are drawn.
 */
export function loaderWidgetArcs(t: number): readonly LoaderWidgetArc[] {
  return motions.map((motion) => {
    const p = motion.curve(t);
    return {
      visible: motion.firstHalf ? t <= 0.5 : t >= 0.5,
      startAngle: -pi / 2 + lerp(motion.rotation, p),
      sweepAngle: lerp(motion.sweep, p),
    };
  });
}

const arcOf = (arc: LoaderWidgetArc | undefined): LoaderArc => ({
  start: arc?.startAngle ?? 0,
  sweep: arc?.sweepAngle ?? 0,
});

/**
 * The two arcs drawn at cycle time `t`, as the design system's arcs loader turns them: the first half's pair,
 * then the second half's, which starts where the first ends (at exactly 0.5 both pairs are the same arcs).
 */
export function loaderWidgetPair(t: number): readonly [LoaderArc, LoaderArc] {
  const arcs = loaderWidgetArcs(t);
  return t <= 0.5 ? [arcOf(arcs[0]), arcOf(arcs[2])] : [arcOf(arcs[1]), arcOf(arcs[3])];
}
