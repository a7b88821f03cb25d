import { Easing } from 'react-native';

/** A timing curve: the time fraction 0..1 in, the progress fraction out. */
export type Curve = (t: number) => number;

/**
 * The app's timing curves, by the names the screens give them. Every animation takes its curve from here
 * (lint forbids React Native's `Easing` anywhere else): `Easing.ease` is no "ease" but an ease-in
 * (cubic 0.42, 0, 1, 1), and a timing given no curve runs along React Native's own ease-in-out, which is
 * none of these either.
 */
export const curves = {
  linear: (t: number) => t,
  /** cubic (0.25, 0.1, 0.25, 1.0) */
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  /** cubic (0.42, 0, 1, 1) */
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  /** cubic (0, 0, 0.58, 1) */
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  /** cubic (0.42, 0, 0.58, 1) */
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  /** The standard motion curve, used both ways: cubic (0.4, 0.0, 0.2, 1.0). */
  standard: Easing.bezier(0.4, 0, 0.2, 1),
  /** cubic (0.895, 0.03, 0.685, 0.22) */
  easeInQuart: Easing.bezier(0.895, 0.03, 0.685, 0.22),
  /** cubic (0.165, 0.84, 0.44, 1.0) */
  easeOutQuart: Easing.bezier(0.165, 0.84, 0.44, 1),
  /** cubic (0.23, 1, 0.32, 1) */
  easeOutQuint: Easing.bezier(0.23, 1, 0.32, 1),
  /** A quarter circle: 1 − √(1 − t²). */
  easeInCirc: (t: number) => 1 - Math.sqrt(1 - t * t),
  /** 1 − (1 − t)³; a worklet, so the UI thread's animations (swipe rows) can run it too. */
  easeOutCubic: (t: number) => {
    'worklet';
    return 1 - (1 - t) ** 3;
  },
} as const satisfies Record<string, Curve>;

export type CurveName = keyof typeof curves;
