/*
 * Shows a fixed explanation in a bottom sheet with two ways out: closing it, or going on to a help
 * page in a web view. Closing uses the route's own router, while the help page is pushed through
 * the route manager after the sheet has been popped.
 */
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { webViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { orderHelpPage } from '../../extensions/order-help-page';

/** The premium programme's help page, opened signed in (only on the configured first-party hosts). */
const primoraHelpPage = () => webViewParams({ ...orderHelpPage('/help/marketing/primora', ''), enableJsBridge: false });

/** What the premium-goods programme is and why its goods carry a safe tag; closes without a value. */
export function PrimoraInfoDialog() {
  // Scoped to this sheet's route, so its pop is the one that takes the sheet away.
  const router = useRouter();
  // The help page goes through this manager because the push happens after the sheet's own route
  // has been popped.
  const routeManager = useRead(routeManagerProvider);
  const theme = useZrTheme();
  const more = async () => {
    // Popping comes first and is awaited, so the push starts once the sheet is done and going back
    // from the help page does not lead to the sheet again. If the pop fails, the page is not
    // opened.
    await router.pop();
    await routeManager.router.push(new WebViewWrapper({ params: primoraHelpPage() }));
  };
  return (
    <BottomSheetContainer testID="PrimoraInfoDialog">
      <AnimatedSize durationMs={200}>
        <SheetSafeArea minBottom={8}>
          <View style={styles.content}>
            <ZrText.title3>{tr('primora.dialog_title')}</ZrText.title3>
            <ZrText.caption1T style={{ color: theme.tokens.textSecondary }}>
              {tr('primora.dialog_description_1')}
            </ZrText.caption1T>
            <ZrText.caption1T style={{ color: theme.tokens.textSecondary }}>
              {tr('primora.dialog_description_2')}
            </ZrText.caption1T>
          </View>
          <View style={styles.buttons}>
            <ZrButton size="md" text={tr('detailed')} onPressed={() => more()} testID="PrimoraInfoDialog.more" />
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('close')}
              onPressed={() => router.pop()}
              testID="PrimoraInfoDialog.close"
            />
          </View>
        </SheetSafeArea>
      </AnimatedSize>
    </BottomSheetContainer>
  );
}

/**
 * The buttons have no top padding here; the gap above them is the 16 at the bottom of the content.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 8 },
  buttons: { paddingHorizontal: 8, gap: 8 },
});
