/*
 * Describes how each corner of a box is rounded and turns that description into a React Native
 * style.
 */
import type { ViewStyle } from 'react-native';

/** A radius per corner; a corner not given is square. */
export interface CornerRadii {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

export function topCorners(radius: number): CornerRadii {
  return { topLeft: radius, topRight: radius };
}

export function allCorners(radius: number): CornerRadii {
  return { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius };
}

/**
 * Writes all four corners even for undefined radii, so in a style list it sets corners rounded by
 * an earlier entry back to 0.
 */
export function cornersStyle(radii: CornerRadii | undefined): ViewStyle {
  return {
    borderTopLeftRadius: radii?.topLeft ?? 0,
    borderTopRightRadius: radii?.topRight ?? 0,
    borderBottomLeftRadius: radii?.bottomLeft ?? 0,
    borderBottomRightRadius: radii?.bottomRight ?? 0,
  };
}
