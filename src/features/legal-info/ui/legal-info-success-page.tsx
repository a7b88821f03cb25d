/*
 * Draws a closing screen with a centred title and description and one button at the bottom. The
 * button pops the navigation stack back to the route named MainRoute instead of pushing a new one,
 * so the pages above that route are left behind.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

/** Shown after the legal information was sent; leads back to the main screen. */
export function LegalInfoSuccessPage() {
  const theme = useZrTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The bottom padding adds 16 to the safe area inset: an inset of 34 gives 50, and no inset gives
  // 16. The middle block takes the remaining height, which keeps the button at the lower edge.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.tokens.background, paddingBottom: insets.bottom + 16 }]}
      testID="LegalInfoSuccessPage"
    >
      <View style={styles.middle}>
        <ZrText.title2 style={styles.centre}>{tr('legal_info.success_page.title')}</ZrText.title2>
        <ZrText.body2 style={[styles.centre, styles.gap]}>{tr('legal_info.success_page.description')}</ZrText.body2>
      </View>
      <ZrButton
        size="md"
        text={tr('legal_info.success_page.button')}
        onPressed={() => router.popUntilRouteWithName('MainRoute')}
        testID="LegalInfoSuccessPage.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  middle: { flex: 1, justifyContent: 'center' },
  centre: { textAlign: 'center' },
  gap: { marginTop: 16 },
});
