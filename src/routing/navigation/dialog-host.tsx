/*
 * Shows one dialog whose barrier and box share a single opacity, so they fade as one. A tap on the
 * barrier asks `close` to end it with no result; once `closing` is set, the opacity runs back to 0
 * and `closed` follows.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { argbToColor, useZrTheme } from '@zr-ui/index';

import { useFadeInOut } from './fade-frame';
import { RouteScopeContext } from './route-scope';
import { sheetBarrierArgb } from './route-screen';
import { type OverlayScreenProps, useOverlayScreen } from './use-overlay-screen';

const fadeMs = 150;
const cornerRadius = 16;

/** `RouteManager.showMaterialDialog`: the content in a rounded box of the given height, centred over a barrier. */
export function DialogHost(props: OverlayScreenProps) {
  const theme = useZrTheme();
  const { overlay, closing, close, closed, scope } = useOverlayScreen('dialog', props);
  // Off the stack once faded out.
  const opacity = useFadeInOut(fadeMs, closing, closed);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (overlay === undefined) return null;
  return (
    <RouteScopeContext value={scope}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.center, { opacity }]} testID="Dialog">
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: argbToColor(sheetBarrierArgb) }]}
          onPress={() => close(undefined)}
          accessibilityLabel="Закрыть"
          testID="Dialog.barrier"
        />
        <View style={[styles.box, { height: overlay.height, backgroundColor: theme.tokens.backgroundFloat }]}>
          {overlay.content}
        </View>
      </Animated.View>
    </RouteScopeContext>
  );
}

/**
 * The side padding takes 80 from the width: a 360-wide screen gives a 280-wide box, and from 480
 * up it stays at 400.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  box: { alignSelf: 'stretch', maxWidth: 400, borderRadius: cornerRadius, overflow: 'hidden' },
});
