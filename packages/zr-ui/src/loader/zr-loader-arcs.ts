import { curves } from '../custom/curves';

/** One visible arc of the loader: where it starts and how far it sweeps (radians; 0 is three o'clock, clockwise). */
export interface LoaderArc {
  readonly start: number;
  readonly sweep: number;
}

const clamp01 = (x: number): number => Math.min(1, Math.max(0, x));
const lerp = (a: number, b: number, by: number): number => a + (b - a) * by;

const twelveOClock = -Math.PI / 2;

/**
 * The two arcs shown at cycle position `t` (0…1) by a loader of side `size`. In the first half two dots on
 * opposite sides stretch into quarter circles while turning; in the second half they turn on and shrink back,
 * each half handing over to the next without a jump.
 */
export function loaderArcs(t: number, size: number): readonly [LoaderArc, LoaderArc] {
  const dot = Math.PI / (size * size);
  if (t <= 0.5) {
    const u = curves.easeInQuart(clamp01(t / 0.5));
    const sweep = lerp(dot, -Math.PI / 2, u);
    return [
      { start: twelveOClock + lerp(0, (3 * Math.PI) / 4, u), sweep },
      { start: twelveOClock + lerp(-Math.PI, -Math.PI / 4, u), sweep },
    ];
  }
  const v = curves.easeOutQuart(clamp01((t - 0.5) / 0.5));
  const sweep = lerp(Math.PI / 2, dot, v);
  return [
    { start: twelveOClock + lerp(Math.PI / 4, Math.PI, v), sweep },
    { start: twelveOClock + lerp((-3 * Math.PI) / 4, 0, v), sweep },
  ];
}
