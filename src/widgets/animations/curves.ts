import type { Curve } from '@zr-ui/custom/curves';

// The one table of curves is the design system's, which sits below the app's shared parts.
export { curves, type Curve, type CurveName } from '@zr-ui/custom/curves';

/** The curve run backwards in time: its flipped form (t ↦ 1 − curve(1 − t)). */
export function flipped(curve: Curve): Curve {
  return (t) => 1 - curve(1 - t);
}

/** The curve applied over a part of the timeline only: before `begin` 0, after `end` 1. */
export function interval(begin: number, end: number, curve: Curve): Curve {
  return (t) => curve(Math.min(1, Math.max(0, (t - begin) / (end - begin))));
}

export function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}
