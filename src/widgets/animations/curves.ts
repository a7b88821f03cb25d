import { Easing } from 'react-native';

/** A timing curve: progress 0..1 in, eased progress out. */
export type Curve = (t: number) => number;

/** The app's standard motion curve, used both ways: cubic (0.4, 0.0, 0.2, 1.0). */
export const standardCurve: Curve = Easing.bezier(0.4, 0, 0.2, 1);
/** cubic (0.25, 0.1, 0.25, 1.0). */
export const easeCurve: Curve = Easing.bezier(0.25, 0.1, 0.25, 1);
/** cubic (0.42, 0, 1, 1). */
export const easeInCurve: Curve = Easing.bezier(0.42, 0, 1, 1);
/** cubic (0.42, 0, 0.58, 1). */
export const easeInOutCurve: Curve = Easing.bezier(0.42, 0, 0.58, 1);
/** cubic (0.895, 0.03, 0.685, 0.22). */
export const easeInQuartCurve: Curve = Easing.bezier(0.895, 0.03, 0.685, 0.22);
/** cubic (0.165, 0.84, 0.44, 1.0). */
export const easeOutQuartCurve: Curve = Easing.bezier(0.165, 0.84, 0.44, 1);
/** cubic (0.23, 1, 0.32, 1). */
export const easeOutQuintCurve: Curve = Easing.bezier(0.23, 1, 0.32, 1);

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
