import * as Haptics from 'expo-haptics';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Reanimated, {
  cancelAnimation,
  interpolate as reInterpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { logger } from '@packages/qo-logger';
import { type TapAction, useTapRun, useZrTheme, ZrText, type ZrColor } from '@zr-ui/index';

import { curves } from '../animations/curves';
import { AppIcon, type AppIconSource } from '../images/app-icon';
import { useCloseOnListScroll } from './slidable-list-context';
import { slidableDragOffset, slidablePaneExtent, slidableReleaseSide, slidableSettle } from './slidable-release';

/**
 * How the action tiles appear while the row slides: `drawer` slides them in with the row, `behind` leaves
 * them in place under it.
 */
export type SlidableMotion = 'drawer' | 'behind';

/** An action tile of a sliding row. Tiles have no tap of their own: a lift with the pane open fires its action. */
export interface SlidableWidgetAction {
  readonly flex?: number;
  readonly backgroundColor: ZrColor;
  readonly icon: AppIconSource;
  readonly spacing?: number;
  readonly label: string;
  /** `textPrimary` by default. */
  readonly labelColor?: ZrColor;
  /** `iconPrimary` by default. */
  readonly iconColor?: ZrColor;
}

export interface SlidableWidgetProps {
  readonly children?: ReactNode;
  /**
   * The sides' actions, fired by a lift with their pane fully open. Both run through one guard: while the
   * flow one answers runs (the sheet it opened), a lift fires nothing.
   */
  readonly onStartOpened?: TapAction;
  readonly onEndOpened?: TapAction;
  readonly startActions?: readonly SlidableWidgetAction[];
  readonly endActions?: readonly SlidableWidgetAction[];
  readonly motion?: SlidableMotion;
  readonly startBackgroundColor?: ZrColor;
  readonly endBackgroundColor?: ZrColor;
  /** The row's corner radius once a pane is fully open. */
  readonly borderRadius?: number;
  /**
   * The row never rests open: every lift springs it back closed (after firing a fully open side), so no pane
   * stays revealed and a touch without a drag fires nothing.
   */
  readonly springsBack?: boolean;
  readonly testID?: string;
}

/** The light haptic tick of a side that fires; a phone without haptics only logs it. */
function tick(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) =>
    logger.info(`Haptics unavailable: ${String(error)}`),
  );
}

// The ease-out-quint curve sampled for the UI thread, which cannot call the JavaScript one.
const curveInput = Array.from({ length: 33 }, (_, i) => i / 32);
const curveOutput = curveInput.map(curves.easeOutQuint);

const settleMs = 250;
const settleEasing = curves.easeOutCubic;
/** Travel under which a touch counts as a tap, not a drag. */
const touchSlop = 10;

/**
 * A list row that reveals action tiles when swiped sideways and fires the side's action when the finger is
 * lifted with that pane fully open; its corners round off as it slides. Inside a `SlidableListScope` an
 * open row closes when the list scrolls. The app's root must be a `GestureHandlerRootView` on phones.
 */
export function SlidableWidget({
  children,
  onStartOpened,
  onEndOpened,
  startActions = [],
  endActions = [],
  motion = 'behind',
  startBackgroundColor,
  endBackgroundColor,
  borderRadius = 16,
  springsBack = false,
  testID = 'SlidableWidget',
}: SlidableWidgetProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const pane = rowWidth * slidablePaneExtent;
  const hasStart = startActions.length > 0;
  const hasEnd = endActions.length > 0;
  // Where the row stands (positive: the start pane shows), where it rested when the finger went down,
  // its last movement, and where the touch began (to tell a tap from a drag).
  const offset = useSharedValue(0);
  const restOffset = useSharedValue(0);
  const lastChange = useSharedValue(0);
  const touchStart = useSharedValue({ x: 0, y: 0 });

  // One guard for both sides, taken in the lift's own turn: two lifts within a frame fire once.
  const { run } = useTapRun('SlidableWidget');
  const fire = useCallback(
    (liftedOffset: number) => {
      const side = slidableReleaseSide({ rest: 'closed', dragX: liftedOffset, rowWidth, hasStart, hasEnd });
      if (side === undefined) return;
      const action = side === 'start' ? onStartOpened : onEndOpened;
      run(() => {
        tick();
        return action?.();
      });
    },
    [rowWidth, hasStart, hasEnd, onStartOpened, onEndOpened, run],
  );

  const close = useCallback(() => {
    if (offset.get() === 0 && restOffset.get() === 0) return;
    restOffset.set(0);
    offset.set(withTiming(0, { duration: settleMs, easing: settleEasing }));
  }, [offset, restOffset]);
  useCloseOnListScroll(close);

  const pan = usePanGesture(
    useMemo(
      () => ({
        enabled: hasStart || hasEnd,
        // Horizontal only: a vertical move hands the touch to the list.
        activeOffsetX: [-touchSlop, touchSlop] as [number, number],
        failOffsetY: [-touchSlop, touchSlop] as [number, number],
        testID: `${testID}.pan`,
        onBegin: (event: { readonly absoluteX: number; readonly absoluteY: number }) => {
          'worklet';
          cancelAnimation(offset);
          restOffset.set(offset.get());
          lastChange.set(0);
          touchStart.set({ x: event.absoluteX, y: event.absoluteY });
        },
        onUpdate: (event: { readonly translationX: number }) => {
          'worklet';
          // The drag counts from where the finger went down, not from where the pan took over.
          const next = slidableDragOffset(restOffset.get(), event.translationX, pane, hasStart, hasEnd);
          if (next !== offset.get()) lastChange.set(next - offset.get());
          offset.set(next);
        },
        onDeactivate: () => {
          'worklet';
          const lifted = offset.get();
          const rest = springsBack
            ? 'closed'
            : slidableSettle({ offset: lifted, restOffset: restOffset.get(), lastChange: lastChange.get(), pane });
          const target = rest === 'start' ? pane : rest === 'end' ? -pane : 0;
          restOffset.set(target);
          offset.set(withTiming(target, { duration: settleMs, easing: settleEasing }));
          scheduleOnRN(fire, lifted);
        },
        onFinalize: (event: { readonly absoluteX: number; readonly absoluteY: number }) => {
          'worklet';
          if (springsBack) {
            // A touch that caught the row springing back, and never dragged it, sends it on its way shut.
            if (restOffset.get() !== 0) {
              restOffset.set(0);
              offset.set(withTiming(0, { duration: settleMs, easing: settleEasing }));
            }
            return;
          }
          // A tap on a row resting fully open counts as a lift too; a drag was handled above.
          const moved =
            Math.abs(event.absoluteX - touchStart.get().x) > touchSlop ||
            Math.abs(event.absoluteY - touchStart.get().y) > touchSlop;
          if (!moved && offset.get() === restOffset.get() && restOffset.get() !== 0) {
            scheduleOnRN(fire, offset.get());
          }
        },
      }),
      [hasStart, hasEnd, pane, springsBack, testID, offset, restOffset, lastChange, touchStart, fire],
    ),
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }), [offset]);

  return (
    <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.halves]} pointerEvents="none">
        <View style={[styles.half, { backgroundColor: startBackgroundColor ?? 'transparent' }]} />
        <View style={[styles.half, { backgroundColor: endBackgroundColor ?? 'transparent' }]} />
      </View>
      <GestureDetector gesture={pan}>
        <View>
          {hasStart && (
            <ActionPane
              actions={startActions}
              side="start"
              width={pane}
              motion={motion}
              offset={offset}
              testID={testID}
            />
          )}
          {hasEnd && (
            <ActionPane actions={endActions} side="end" width={pane} motion={motion} offset={offset} testID={testID} />
          )}
          <Reanimated.View style={slide} testID={`${testID}.content`}>
            <SlidableWrapperWidget offset={offset} paneWidth={pane} borderRadius={borderRadius}>
              {children}
            </SlidableWrapperWidget>
          </Reanimated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

/** The row's content on `background`, its corners rounding off as a pane opens. */
function SlidableWrapperWidget(props: {
  readonly offset: SharedValue<number>;
  readonly paneWidth: number;
  readonly borderRadius: number;
  readonly children?: ReactNode;
}) {
  const theme = useZrTheme();
  const { offset, paneWidth, borderRadius } = props;
  const rounded = useAnimatedStyle(() => {
    const shift = Math.abs(offset.get());
    const progress = paneWidth > 0 ? Math.min(1, shift / paneWidth) : 0;
    return { borderRadius: reInterpolate(progress, curveInput, curveOutput) * borderRadius };
  }, [offset, paneWidth, borderRadius]);
  return (
    <Reanimated.View style={[styles.clip, { backgroundColor: theme.tokens.background }, rounded]}>
      {props.children}
    </Reanimated.View>
  );
}

/** One side's tiles, under the row: `behind` leaves them in place, `drawer` pulls them in at the row's edge. */
function ActionPane(props: {
  readonly actions: readonly SlidableWidgetAction[];
  readonly side: 'start' | 'end';
  readonly width: number;
  readonly motion: SlidableMotion;
  readonly offset: SharedValue<number>;
  readonly testID: string;
}) {
  const { side, width, motion, offset } = props;
  const slide = useAnimatedStyle(() => {
    // Only the side being opened shows.
    const shown = side === 'start' ? offset.get() > 0 : offset.get() < 0;
    if (motion === 'behind') return { opacity: shown ? 1 : 0, transform: [{ translateX: 0 }] };
    const shift = side === 'start' ? offset.get() - width : offset.get() + width;
    return { opacity: shown ? 1 : 0, transform: [{ translateX: shift }] };
  }, [motion, side, width, offset]);
  return (
    <Reanimated.View
      style={[styles.pane, side === 'start' ? styles.paneStart : styles.paneEnd, { width }, slide]}
      testID={`${props.testID}.${side}Pane`}
    >
      {props.actions.map((action, index) => (
        <SlidableActionTile key={index} action={action} />
      ))}
    </Reanimated.View>
  );
}

function SlidableActionTile({ action }: { readonly action: SlidableWidgetAction }) {
  const theme = useZrTheme();
  return (
    <View style={[styles.tile, { flex: action.flex ?? 1, backgroundColor: action.backgroundColor }]}>
      <View style={styles.tileContent}>
        <View style={styles.shrink}>
          <AppIcon source={action.icon} size={24} color={action.iconColor ?? theme.tokens.iconPrimary} />
        </View>
        <View style={[styles.shrink, { marginTop: action.spacing ?? 8 }]}>
          <ZrText.caption1 textAlign="center" style={{ color: action.labelColor ?? theme.tokens.textPrimary }}>
            {action.label}
          </ZrText.caption1>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', overflow: 'hidden' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  clip: { overflow: 'hidden' },
  pane: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  paneStart: { left: 0 },
  paneEnd: { right: 0 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  tileContent: { alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1, alignItems: 'center' },
});
