/*
 * Turns the phases of the current notices into motion and touch. The host takes the list from the
 * shared state and gives each notice a card; the card subscribes to its notice, slides by its
 * phase, and sends taps and swipes back to it. Timing belongs to the notice: the end of an
 * animation here changes no phase.
 */
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useHolderState } from '@core/registry';
import { curves } from '@widgets/animations/curves';
import { zrUseNativeDriver } from '@zr-ui/custom/motion';
import { useZrTheme } from '@zr-ui/theme/zr-theme';

import { FlushbarWidget } from './flushbar-widget';
import { noticeSlideMs, type Notice } from './notice';
import { noticesStateProvider } from './providers';

/** How far a notice travels above its place while it is hidden. */
const hiddenOffset = -160;
/** A vertical drag longer than this dismisses the notice. */
const swipeDistance = 24;

/**
 * The snapshot is a plain string, so React redraws the card only when the phase really differs.
 */
function usePhase(notice: Notice) {
  return useSyncExternalStore(
    (onChange) => notice.subscribe(onChange),
    () => notice.phase,
    () => notice.phase,
  );
}

function NoticeCard({ notice, top }: { notice: Notice; top: number }) {
  const theme = useZrTheme();
  const phase = usePhase(notice);
  const [offset] = useState(() => new Animated.Value(hiddenOffset));
  // Stays true from `appearing` to `showing`, so that step does not restart the slide; `hiding`
  // turns it false and sends the card back up.
  const visible = phase === 'appearing' || phase === 'showing';

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : hiddenOffset,
      duration: noticeSlideMs,
      easing: curves.easeOutCubic,
      useNativeDriver: zrUseNativeDriver,
    });
    animation.start();
    // Stopping leaves the offset where it is, so a notice dismissed halfway in slides out from
    // that point and does not jump.
    return () => animation.stop();
  }, [offset, visible]);

  // Created once and bound to the first `notice` it sees; this holds because the host keys cards
  // by notice id, so a card is not reused for another notice.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Small or mostly sideways movement is left alone, so a slightly unsteady tap still reaches
      // the `Pressable`.
      onMoveShouldSetPanResponder: (_, gesture) =>
        Math.abs(gesture.dy) > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_, gesture) => {
        // Either direction counts. A drag of 16 points is claimed above but ends without
        // dismissing; one of -30 dismisses.
        if (Math.abs(gesture.dy) > swipeDistance) void notice.dismiss();
      },
    }),
  );

  return (
    <Animated.View
      style={[styles.slot, { top, transform: [{ translateY: offset }] }]}
      pointerEvents={visible ? 'box-none' : 'none'}
      {...swipe.panHandlers}
    >
      <Pressable
        onPress={() => notice.tap()}
        style={[styles.card, { backgroundColor: theme.tokens.backgroundFloat }]}
        accessibilityRole="alert"
        testID="Notice"
      >
        <FlushbarWidget {...notice.content} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Draws the notices over the navigator. It lets touches through to the page everywhere but on the notice
 * itself; the notice being replaced slides out while the new one slides in.
 */
export function NoticeHost() {
  const notices = useHolderState(noticesStateProvider);
  const insets = useContext(SafeAreaInsetsContext);
  // Read from the context directly because the inset may be missing: without a provider the card
  // sits 8 points from the top, with an inset of 47 it sits at 55.
  const top = (insets?.top ?? 0) + 8;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="NoticeHost">
      {notices.map((notice) => (
        <NoticeCard key={notice.id} notice={notice} top={top} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 8, right: 8 },
  card: {
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
