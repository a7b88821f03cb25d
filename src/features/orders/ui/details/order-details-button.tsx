/*
 * Draws a rounded panel laid absolutely across the bottom of its parent, with a single button that
 * hands its tap to the caller. The panel takes no space in the layout, so content scrolling
 * beneath it has to leave room of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@locales/localisation';
import { type TapAction, useZrTheme, ZrButton } from '@zr-ui/index';

/** The panel pinned over the bottom edge of the details page with its one button into the orders tab. */
export function OrderDetailsButton({ onPressed }: { readonly onPressed: TapAction }) {
  const theme = useZrTheme();
  // Added to the panel's own bottom padding of 8: with an inset of 34 the button ends 42 above the
  // edge, while the background still reaches it.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.panel, { backgroundColor: theme.tokens.backgroundFloat, paddingBottom: 8 + insets.bottom }]}
      testID="OrderDetailsButton"
    >
      <ZrButton
        size="md"
        text={tr('communication.to_order')}
        onPressed={onPressed}
        testID="OrderDetailsButton.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingTop: 8,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.1)',
  },
});
