import { useAnimatedColor, useAnimatedNumber, zrUseNativeDriver } from '@zr-ui/custom/motion';

import type { Curve } from './curves';

/**
 * A number that moves to `target` over `durationMs` along `curve` whenever `target` changes (an implicit
 * animation); it starts at its first target. Layout values need `native` false.
 */
export function useTween(target: number, durationMs: number, curve: Curve, native: boolean = zrUseNativeDriver) {
  return useAnimatedNumber(target, durationMs, native, curve);
}

/** A colour that moves from the one shown to `target` over `durationMs` along `curve` whenever it changes. */
export function useColorTween(target: string, durationMs: number, curve: Curve) {
  return useAnimatedColor(target, durationMs, curve);
}

/** Paddings that move to `insets` over `durationMs` along `curve` (layout: the JavaScript driver). */
export function usePaddingTween(
  insets: { readonly left?: number; readonly top?: number; readonly right?: number; readonly bottom?: number },
  durationMs: number,
  curve: Curve,
) {
  return {
    paddingLeft: useTween(insets.left ?? 0, durationMs, curve, false),
    paddingTop: useTween(insets.top ?? 0, durationMs, curve, false),
    paddingRight: useTween(insets.right ?? 0, durationMs, curve, false),
    paddingBottom: useTween(insets.bottom ?? 0, durationMs, curve, false),
  };
}
