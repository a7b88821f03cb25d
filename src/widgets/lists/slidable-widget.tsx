import * as Haptics from 'expo-haptics';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Reanimated, {
  interpolate as reInterpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { logger } from '@packages/qo-logger';
import { useZrTheme, ZrText, type ZrColor } from '@zr-ui/index';

import { easeOutQuintCurve } from '../animations/curves';
import { AppIcon, type AppIconSource } from '../images/app-icon';
import { slidablePaneExtent, slidableReleaseSide, type SlidableRest } from './slidable-release';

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
  readonly onStartOpened?: () => void;
  readonly onEndOpened?: () => void;
  readonly startActions?: readonly SlidableWidgetAction[];
  readonly endActions?: readonly SlidableWidgetAction[];
  readonly motion?: SlidableMotion;
  readonly startBackgroundColor?: ZrColor;
  readonly endBackgroundColor?: ZrColor;
  /** The row's corner radius once a pane is fully open. */
  readonly borderRadius?: number;
  readonly testID?: string;
}

// The ease-out-quint curve sampled for the UI thread, which cannot call the JavaScript one.
const curveInput = Array.from({ length: 33 }, (_, i) => i / 32);
const curveOutput = curveInput.map(easeOutQuintCurve);

/**
 * A list row that reveals action tiles when swiped sideways and fires the side's action when the finger is
 * lifted with that pane fully open; its corners round off as it slides. The app's root must be a
 * `GestureHandlerRootView` on phones.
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
  testID = 'SlidableWidget',
}: SlidableWidgetProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const rest = useRef<SlidableRest>('closed');
  // Where the row is, mirrored from the swipe component on the UI thread for the corners' rounding.
  const translation = useSharedValue(0);
  const pane = rowWidth * slidablePaneExtent;
  const hasStart = startActions.length > 0;
  const hasEnd = endActions.length > 0;

  const onRelease = useCallback(
    (dragX: number) => {
      const side = slidableReleaseSide({ rest: rest.current, dragX, rowWidth, hasStart, hasEnd });
      if (side === undefined) return;
      (side === 'start' ? onStartOpened : onEndOpened)?.();
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) =>
        logger.info(`Haptics unavailable: ${String(error)}`),
      );
    },
    [rowWidth, hasStart, hasEnd, onStartOpened, onEndOpened],
  );

  // Watches the same drag as the row, only to see where the finger is lifted.
  const lift = usePanGesture(
    useMemo(
      () => ({
        runOnJS: true,
        activeOffsetX: [-10, 10] as [number, number],
        onDeactivate: (event: { readonly translationX: number }) => onRelease(event.translationX),
      }),
      [onRelease],
    ),
  );

  const renderPane = (actions: readonly SlidableWidgetAction[], side: 'start' | 'end') =>
    function renderActions(_progress: SharedValue<number>, shift: SharedValue<number>) {
      return (
        <ActionPane
          actions={actions}
          side={side}
          width={pane}
          motion={motion}
          translation={shift}
          mirror={translation}
        />
      );
    };

  return (
    <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.halves]} pointerEvents="none">
        <View style={[styles.half, { backgroundColor: startBackgroundColor ?? 'transparent' }]} />
        <View style={[styles.half, { backgroundColor: endBackgroundColor ?? 'transparent' }]} />
      </View>
      <GestureDetector gesture={lift}>
        <View>
          <ReanimatedSwipeable
            enabled={hasStart || hasEnd}
            renderLeftActions={hasStart ? renderPane(startActions, 'start') : undefined}
            renderRightActions={hasEnd ? renderPane(endActions, 'end') : undefined}
            overshootLeft={false}
            overshootRight={false}
            leftThreshold={pane * 0.5}
            rightThreshold={pane * 0.5}
            simultaneousWith={lift}
            onSwipeableOpen={(direction) => {
              rest.current = direction === SwipeDirection.RIGHT ? 'start' : 'end';
            }}
            onSwipeableClose={() => {
              rest.current = 'closed';
            }}
            containerStyle={styles.transparent}
          >
            <SlidableWrapperWidget translation={translation} paneWidth={pane} borderRadius={borderRadius}>
              {children}
            </SlidableWrapperWidget>
          </ReanimatedSwipeable>
        </View>
      </GestureDetector>
    </View>
  );
}

/** The row's content on `background`, its corners rounding off as a pane opens. */
function SlidableWrapperWidget(props: {
  readonly translation: SharedValue<number>;
  readonly paneWidth: number;
  readonly borderRadius: number;
  readonly children?: ReactNode;
}) {
  const theme = useZrTheme();
  const { translation, paneWidth, borderRadius } = props;
  const rounded = useAnimatedStyle(() => {
    const shift = Math.abs(translation.value);
    const progress = paneWidth > 0 ? Math.min(1, shift / paneWidth) : 0;
    return { borderRadius: reInterpolate(progress, curveInput, curveOutput) * borderRadius };
  }, [translation, paneWidth, borderRadius]);
  return (
    <Reanimated.View style={[styles.clip, { backgroundColor: theme.tokens.background }, rounded]}>
      {props.children}
    </Reanimated.View>
  );
}

function ActionPane(props: {
  readonly actions: readonly SlidableWidgetAction[];
  readonly side: 'start' | 'end';
  readonly width: number;
  readonly motion: SlidableMotion;
  readonly translation: SharedValue<number>;
  readonly mirror: SharedValue<number>;
}) {
  const { side, width, motion, translation, mirror } = props;
  useAnimatedReaction(
    () => translation.value,
    (value) => {
      mirror.set(value);
    },
  );
  const slide = useAnimatedStyle(() => {
    if (motion === 'behind') return { transform: [{ translateX: 0 }] };
    // The drawer keeps the tiles against the row's edge as it moves.
    const shift = side === 'start' ? translation.value - width : translation.value + width;
    return { transform: [{ translateX: shift }] };
  }, [motion, side, width, translation]);
  return (
    <Reanimated.View style={[styles.pane, { width }, slide]}>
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
  row: { alignSelf: 'stretch' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  clip: { overflow: 'hidden' },
  pane: { flexDirection: 'row', height: '100%' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  tileContent: { alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1, alignItems: 'center' },
});
