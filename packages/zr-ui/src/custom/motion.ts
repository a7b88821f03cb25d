import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import type { ZrColor } from '../tokens/zr-color';
import { type Curve, curves } from './curves';

/**
 * Opacity, transform and colour animations run on the UI thread on devices; the web has no native driver.
 * (Under jest native-driven values stay where they started.)
 */
export const zrUseNativeDriver = Platform.OS !== 'web';

/**
 * The latest `value` of a drawing, for an effect that starts on something else: a motion reads its length
 * and curve when it starts, so a view drawn again with a new curve function (an arrow written in place) or
 * length never stops or restarts the motion under way.
 */
function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * A value that starts at `target` and, whenever `target` changes, moves to it over `durationMs` along
 * `curve` (linear by default), from wherever it is. Only a new target starts a motion: drawn again with
 * another length or curve, the value goes on as it was. Pass `native` false for a value that drives layout or
 * other properties the native driver cannot animate.
 */
export function useAnimatedNumber(
  target: number,
  durationMs: number,
  native: boolean = zrUseNativeDriver,
  curve: Curve = curves.linear,
) {
  const [value] = useState(() => new Animated.Value(target));
  const shown = useRef(target);
  const timing = useLatest({ durationMs, curve });
  useEffect(() => {
    if (shown.current === target) return undefined;
    shown.current = target;
    const animation = Animated.timing(value, {
      toValue: target,
      duration: timing.current.durationMs,
      easing: timing.current.curve,
      useNativeDriver: native,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, native, timing]);
  return value;
}

/**
 * A colour that fades to `target` over `durationMs` (along `curve`) whenever it changes. A change while a fade
 * runs starts from the colour on screen at that moment, not from the colour the fade was heading for; only a
 * new target starts a fade.
 */
export function useAnimatedColor(
  target: ZrColor,
  durationMs: number,
  curve: Curve = curves.linear,
): ZrColor | Animated.AnimatedInterpolation<string> {
  const [fade, setFade] = useState(() => ColorFade.still(target));
  if (fade.to !== target) {
    // A progress of its own that starts at 0: setting a value a view already follows would update that view
    // while this one renders.
    setFade(fade.towards(target));
  }
  // A fade takes its length and curve when it starts; drawing again with others leaves it running.
  const timing = useLatest({ durationMs, curve });
  useEffect(() => fade.run(timing.current.durationMs, timing.current.curve), [fade, timing]);
  return fade.color;
}

/** One fade of `useAnimatedColor`: from a colour to another along a progress of its own. */
class ColorFade {
  private readonly progress = new Animated.Value(0);
  private timing: { readonly startedAt: number; readonly durationMs: number; readonly curve: Curve } | undefined;
  private ended = false;

  private constructor(
    readonly from: ZrColor,
    readonly to: ZrColor,
  ) {}

  static still(color: ZrColor): ColorFade {
    return new ColorFade(color, color);
  }

  /** What to draw: the colour itself while nothing moves. */
  get color(): ZrColor | Animated.AnimatedInterpolation<string> {
    if (this.from === this.to) return this.to;
    return this.progress.interpolate({ inputRange: [0, 1], outputRange: [this.from, this.to] });
  }

  /** The next fade, from the colour this one shows now. */
  towards(target: ZrColor): ColorFade {
    return new ColorFade(this.shownNow(), target);
  }

  /** Starts the fade; the returned function stops it where it is. */
  run(durationMs: number, curve: Curve): (() => void) | undefined {
    if (this.from === this.to) return undefined;
    const animation = Animated.timing(this.progress, {
      toValue: 1,
      duration: durationMs,
      easing: curve,
      useNativeDriver: zrUseNativeDriver,
    });
    this.timing = { startedAt: performance.now(), durationMs, curve };
    animation.start(({ finished }) => {
      if (finished) this.ended = true;
    });
    return () => animation.stop();
  }

  private shownNow(): ZrColor {
    const run = this.timing;
    if (this.ended || this.from === this.to) return this.to;
    if (run === undefined) return this.from;
    const t = run.durationMs <= 0 ? 1 : Math.min(1, (performance.now() - run.startedAt) / run.durationMs);
    return mixColors(this.from, this.to, run.curve(t));
  }
}

type Rgba = readonly [number, number, number, number];

/**
 * `from` and `to` mixed as the animated interpolation mixes them (each channel on its own, alpha 0..1), in
 * the canonical `#rrggbbaa` form; a colour it cannot read gives `to`.
 */
export function mixColors(from: ZrColor, to: ZrColor, t: number): ZrColor {
  const a = parseColor(from);
  const b = parseColor(to);
  if (a === undefined || b === undefined) return to;
  const channel = (i: number) => a[i]! + (b[i]! - a[i]!) * t;
  const hex = (n: number) =>
    Math.round(Math.min(255, Math.max(0, n)))
      .toString(16)
      .padStart(2, '0');
  return `#${hex(channel(0))}${hex(channel(1))}${hex(channel(2))}${hex(channel(3) * 255)}`;
}

function parseColor(color: string): Rgba | undefined {
  const text = color.trim().toLowerCase();
  if (text === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3,8})$/.exec(text)?.[1];
  if (hex !== undefined) {
    const digits = hex.length === 3 || hex.length === 4 ? [...hex].map((d) => d + d).join('') : hex;
    if (digits.length !== 6 && digits.length !== 8) return undefined;
    const byte = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return [byte(0), byte(1), byte(2), digits.length === 8 ? byte(3) / 255 : 1];
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text)?.[1];
  if (fn !== undefined) {
    const parts = fn.split(/[\s,/]+/).filter((part) => part !== '');
    if (parts.length < 3 || parts.length > 4) return undefined;
    const values = parts.map(Number);
    if (values.some((value) => !Number.isFinite(value))) return undefined;
    return [values[0]!, values[1]!, values[2]!, values[3] ?? 1];
  }
  return undefined;
}
