import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { interpolate, type AnimatedProgress } from './animation-controller';

/** Where a page of a paged view is: 0 in view, −1 or 1 a neighbour fully out of view, fractions while swiping. */
export interface TransformInfo {
  readonly index: number;
  readonly position: number;
}

export interface PageTransform {
  readonly opacity: number;
  readonly scale: number;
}

/**
 * The stories carousel's page transformer: neighbouring pages shrink (to `scale`) and darken (to `fade`) on
 * black while they slide out; the page in view is drawn unscaled and opaque.
 */
export class ScaleAndFadeTransformer {
  constructor(
    readonly options: {
      readonly reverse?: boolean;
      readonly scale?: number;
      readonly fade?: number;
      /** Told of every page each time it is transformed. */
      readonly onTransform?: (info: TransformInfo) => void;
    } = {},
  ) {}

  get scale(): number {
    return this.options.scale ?? 0.8;
  }

  get fade(): number {
    return this.options.fade ?? 0.3;
  }

  transform(info: TransformInfo): PageTransform {
    this.options.onTransform?.(info);
    const k = 1 - Math.min(1, Math.abs(info.position));
    return { opacity: this.fade + k * (1 - this.fade), scale: this.scale + k * (1 - this.scale) };
  }

  /**
   * The same transform driven by a horizontal pager's scroll offset, for page `index` of `pageWidth`: the
   * values follow the scroll on the UI thread.
   */
  animatedStyle(scrollX: AnimatedProgress, index: number, pageWidth: number) {
    const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
    return {
      opacity: interpolate(scrollX, { inputRange, outputRange: [this.fade, 1, this.fade], extrapolate: 'clamp' }),
      transform: [
        { scale: interpolate(scrollX, { inputRange, outputRange: [this.scale, 1, this.scale], extrapolate: 'clamp' }) },
      ],
    };
  }
}

/** A page of a pager drawn through the transformer, on the black box its fade darkens towards. */
export function ScaleAndFadePage(props: {
  readonly transformer: ScaleAndFadeTransformer;
  readonly scrollX: AnimatedProgress;
  readonly index: number;
  readonly pageWidth: number;
  readonly children?: ReactNode;
}) {
  return (
    <View style={[styles.black, { width: props.pageWidth }]}>
      <Animated.View
        style={[styles.fill, props.transformer.animatedStyle(props.scrollX, props.index, props.pageWidth)]}
      >
        {props.children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: '#000000ff', overflow: 'hidden' },
  fill: { flex: 1 },
});
