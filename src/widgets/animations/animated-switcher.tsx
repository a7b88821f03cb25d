import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { zrUseNativeDriver } from '@zr-ui/custom/motion';

import { curved } from './animation-controller';
import { type Curve, curves } from './curves';
import { SizeTransition } from './size-transition';

/** How a child comes in and goes out; the parts combine (a fade with a size change, a scale across). */
export interface SwitchTransition {
  readonly fade?: boolean;
  readonly scale?: boolean;
  /** The child grows from and shrinks to no height (`vertical`) or no width (`horizontal`). */
  readonly size?: 'vertical' | 'horizontal';
}

export interface AnimatedSwitcherProps {
  /**
   * Names what `children` shows: a new key replaces the shown child, which goes out while the new one comes
   * in. No children (null, false) is a state of its own, so a child can also come from or go to nothing.
   */
  readonly switchKey?: string | number;
  readonly children?: ReactNode;
  readonly durationMs: number;
  /** From the table of curves; linear by default. Coming in runs it forward, going out backward. */
  readonly curve?: Curve;
  readonly transition: SwitchTransition;
  /** The point a scale runs about (a transform origin such as 'bottom left'); the centre by default. */
  readonly scaleOrigin?: string;
  /** Every child fills the slot (layers over a picture, say), rather than taking its own size. */
  readonly fill?: boolean;
  /** The slot's own style; overlapping children are placed by its alignment (centred by default). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const nothing = '\u0000nothing';

/**
 * One slot whose child changes with a motion in both halves: the old child goes out (it takes no taps and is
 * hidden from assistive technology) as the new one comes in, each on a progress of its own, so a change back while one runs turns that
 * one round from where it is. The first child is shown as it is. With a size change the children stand one
 * after the other, so the slot's size moves from the old child's to the new one's; otherwise they overlap,
 * the one going out drawn at its last size.
 */
export function AnimatedSwitcher({
  switchKey,
  children,
  durationMs,
  curve = curves.linear,
  transition,
  scaleOrigin,
  fill = false,
  style,
  testID,
}: AnimatedSwitcherProps) {
  const shown = children === null || children === undefined || children === false ? nothing : `${switchKey ?? ''}`;
  const [slot] = useState(() => new SwitcherSlot(shown, children));
  const [, setRemoved] = useState(0);
  const generation = slot.show(shown, children);
  // A size change runs on the JavaScript driver; opacity and scale on the UI thread where there is one.
  const native = transition.size === undefined && zrUseNativeDriver;

  useEffect(() => {
    slot.runPending(durationMs, native, () => setRemoved((count) => count + 1));
    return () => slot.stopAll();
  }, [slot, generation, durationMs, native]);

  const overlap = transition.size === undefined;
  const current = slot.current;
  return (
    <View
      style={[
        styles.slot,
        transition.size === 'horizontal' ? styles.row : null,
        overlap ? styles.centred : null,
        style,
      ]}
      testID={testID}
    >
      {slot.entries.map((entry) => {
        if (entry.key === nothing) return null;
        const leaving = entry !== current;
        const value = curved(entry.progress, curve);
        const look: Animated.WithAnimatedValue<ViewStyle>[] = [];
        if (transition.fade) look.push({ opacity: value });
        if (transition.scale) look.push({ transform: [{ scale: value }], transformOrigin: scaleOrigin });
        // An overlapping child is held to the slot's width (a one-line title then cuts with its ellipsis
        // rather than running out of its slot); one going out keeps its last size.
        const place = fill
          ? StyleSheet.absoluteFill
          : overlap && leaving && entry.size !== undefined
            ? [styles.over, entry.size]
            : overlap
              ? styles.bounded
              : null;
        const body = (
          <Animated.View
            key={entry.id}
            style={[place, ...look]}
            pointerEvents={leaving ? 'none' : 'auto'}
            aria-hidden={leaving}
            onLayout={leaving ? undefined : (event: LayoutChangeEvent) => entry.measure(event)}
          >
            {entry.node}
          </Animated.View>
        );
        if (transition.size === undefined) return body;
        return (
          <SizeTransition
            key={entry.id}
            sizeFactor={value}
            axis={transition.size}
            anchor={transition.size === 'vertical' ? 'top' : 'end'}
            testID={testID === undefined ? undefined : `${testID}.${entry.key}`}
          >
            {body}
          </SizeTransition>
        );
      })}
    </View>
  );
}

/** A child of the slot: what it draws and its own progress, 0 out of view, 1 fully in. */
class SwitcherEntry {
  readonly progress: Animated.Value;
  /** Where the progress is heading. */
  target: 0 | 1;
  size: { width: number; height: number } | undefined;
  /** The target of the timing that runs (or ran) it; none while a move is still to start. */
  private started: 0 | 1 | undefined;
  private run: { from: number; to: number; startedAt: number; durationMs: number } | undefined;
  private animation: Animated.CompositeAnimation | undefined;

  constructor(
    readonly id: number,
    readonly key: string,
    public node: ReactNode,
    at: 0 | 1,
  ) {
    this.progress = new Animated.Value(at);
    this.target = at;
    this.started = at;
  }

  get pending(): boolean {
    return this.started !== this.target;
  }

  measure(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    this.size = { width, height };
  }

  /** Sets off towards `target`, from where the progress is now, for the share of the length left. */
  start(durationMs: number, native: boolean, onArrived: () => void): void {
    const now = performance.now();
    const from = this.valueAt(now);
    const to = this.target;
    const length = durationMs * Math.abs(to - from);
    this.animation?.stop();
    this.started = to;
    this.run = { from, to, startedAt: now, durationMs: length };
    this.progress.setValue(from);
    const animation = Animated.timing(this.progress, {
      toValue: to,
      duration: length,
      easing: curves.linear,
      useNativeDriver: native,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (finished && this.animation === animation) {
        this.animation = undefined;
        onArrived();
      }
    });
  }

  /** Stops a move on its way; it starts again from where it is at the next `start`. */
  stop(): void {
    if (this.animation === undefined) return;
    this.animation.stop();
    this.animation = undefined;
    this.started = undefined;
  }

  /** The progress at `now`: a move is linear in time, so this holds whichever driver runs it. */
  private valueAt(now: number): number {
    const run = this.run;
    if (run === undefined) return this.started ?? this.target;
    const t = run.durationMs <= 0 ? 1 : Math.min(1, Math.max(0, (now - run.startedAt) / run.durationMs));
    return run.from + (run.to - run.from) * t;
  }
}

/** The children of one `AnimatedSwitcher`: the shown one last, those going out before it. */
class SwitcherSlot {
  entries: readonly SwitcherEntry[];
  private nextId = 1;
  private generation = 0;

  constructor(key: string, node: ReactNode) {
    this.entries = [new SwitcherEntry(0, key, node, 1)];
  }

  /** The child shown (or coming in); none while only children going out are left. */
  get current(): SwitcherEntry | undefined {
    const last = this.entries[this.entries.length - 1];
    return last?.target === 1 ? last : undefined;
  }

  /** Takes the child to show; answers a number that changes whenever a move has to start. */
  show(key: string, node: ReactNode): number {
    const current = this.current;
    if (current?.key === key) {
      current.node = node;
      return this.generation;
    }
    // Nothing has no motion of its own: it is dropped at once and shown at once.
    let entries = this.entries.filter((entry) => entry.key !== nothing);
    if (current !== undefined) current.target = 0;
    const back = entries.find((entry) => entry.key === key);
    if (back !== undefined) {
      back.node = node;
      back.target = 1;
      entries = [...entries.filter((entry) => entry !== back), back];
    } else {
      const entry = new SwitcherEntry(this.nextId++, key, node, key === nothing ? 1 : 0);
      entry.target = 1;
      entries = [...entries, entry];
    }
    this.entries = entries;
    this.generation += 1;
    return this.generation;
  }

  runPending(durationMs: number, native: boolean, onRemoved: () => void): void {
    for (const entry of this.entries) {
      if (!entry.pending) continue;
      entry.start(durationMs, native, () => {
        if (entry.target !== 0) return;
        this.entries = this.entries.filter((other) => other !== entry);
        onRemoved();
      });
    }
  }

  stopAll(): void {
    for (const entry of this.entries) entry.stop();
  }
}

const styles = StyleSheet.create({
  slot: {},
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute' },
  bounded: { maxWidth: '100%' },
});
