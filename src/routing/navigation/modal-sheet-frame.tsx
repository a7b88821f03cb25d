import { type ReactNode, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { curves } from '@widgets/animations/curves';
import { useEntryMotionHold } from '@zr-ui/index';

import { sheetMaxHeight } from './sheet-max-height';

const useNativeDriver = Platform.OS !== 'web';
const settleMs = 150;
/** The sheet's own motion curve, both ways (the route names only the length). */
const sheetCurve = curves.easeInOut;

export interface ModalSheetFrameProps {
  /** `#rrggbbaa`. */
  readonly barrierColor: string;
  readonly durationMs: number;
  /** The sheet closes when a drag leaves less than this share of it on screen. */
  readonly closeThreshold: number;
  /** The sheet's own look: background and corners. */
  readonly sheetStyle?: ViewStyle;
  /** Set to start the closing animation; `onClosed` follows when it ends. */
  readonly closing: boolean;
  /** A tap on the barrier, a drag past the threshold. */
  readonly onDismiss: () => void;
  /** The sheet has left the screen. */
  readonly onClosed: () => void;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * A modal bottom sheet over the current screen: a barrier that closes it on tap, a sheet as high as its
 * content (at most `sheetMaxHeight`, so some backdrop always shows) that rises in `durationMs`, follows a
 * downward drag and sits above the on-screen keyboard. While it rises after a tap the touch hold keeps the
 * twin of that tap off it; once closing, nothing of it takes a tap any more.
 */
export function ModalSheetFrame({
  barrierColor,
  durationMs,
  closeThreshold,
  sheetStyle,
  closing,
  onDismiss,
  onClosed,
  children,
  testID = 'ModalSheet',
}: ModalSheetFrameProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [keyboard, setKeyboard] = useState(0);
  const [offset] = useState(() => new Animated.Value(window.height));
  const [barrier] = useState(() => new Animated.Value(0));
  const [sheetHeight, setSheetHeight] = useState(0);
  // Touched only by the layout handler and the closing effect.
  const risen = useRef(false);
  const laidOutHeight = useRef(0);
  const closed = useEffectEvent(onClosed);
  // A sheet a tap opened keeps that tap's twin from its barrier until it has risen.
  const entry = useEntryMotionHold();

  const rise = (height: number) => {
    laidOutHeight.current = height;
    setSheetHeight(height);
    if (risen.current || closing || height === 0) return;
    risen.current = true;
    offset.setValue(height);
    entry.began();
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: durationMs, easing: sheetCurve, useNativeDriver }),
      Animated.timing(barrier, { toValue: 1, duration: durationMs, easing: sheetCurve, useNativeDriver }),
    ]).start(entry.ended);
  };

  useEffect(() => {
    if (!closing) return undefined;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      closed();
    };
    Animated.parallel([
      Animated.timing(offset, {
        toValue: laidOutHeight.current || window.height,
        duration: durationMs,
        easing: sheetCurve,
        useNativeDriver,
      }),
      Animated.timing(barrier, { toValue: 0, duration: durationMs, easing: sheetCurve, useNativeDriver }),
    ]).start(finish);
    // The sheet leaves even when the animation never reports its end (interrupted, or no native driver).
    const fallback = setTimeout(finish, durationMs + 100);
    return () => clearTimeout(fallback);
  }, [closing, durationMs, offset, barrier, window.height]);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) => setKeyboard(event.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboard(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const pan = useMemo(() => {
    const settle = () =>
      Animated.timing(offset, { toValue: 0, duration: settleMs, easing: sheetCurve, useNativeDriver }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        const left = 1 - Math.max(0, gesture.dy) / (sheetHeight || 1);
        if (left < closeThreshold || gesture.vy > 1.5) onDismiss();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset, closeThreshold, onDismiss, sheetHeight]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'box-none'} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor, opacity: barrier }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closing ? undefined : onDismiss}
          accessibilityLabel="Закрыть"
          testID={`${testID}.barrier`}
        />
      </Animated.View>
      <Animated.View
        {...pan.panHandlers}
        onLayout={(event) => rise(event.nativeEvent.layout.height)}
        style={[
          styles.sheet,
          {
            maxHeight: sheetMaxHeight(window.height, insets.top),
            paddingBottom: keyboard,
            transform: [{ translateY: offset }],
          },
          sheetStyle,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
