/*
 * Shows a suspended shop its state and offers two ways on: the top bar leads to the business
 * picker, and the button calls the partner actions to resume work. Nothing here changes the page
 * itself; MainPage swaps it for the tabs once the shop's state is no longer SUSPENDED.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead } from '@core/registry';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { PageTopBar } from '@routing/pages/page-top-bar';
import { SelectBusinessRoute } from '@routing/routes';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { shellPartnerActionsProvider } from '@services/shell/shell-neighbours';
import { tr } from '@locales/index';

/** What a suspended shop sees instead of the tabs: why, and the way to resume work. */
export function CampaignSuspendedPage() {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  // The bar's back press does not pop a page. It pushes the business picker in change mode, with
  // withBack false.
  const router = useRouter();
  const partner = useRead(shellPartnerActionsProvider);
  // Passed to closeCutoffsManually on a tap, so the action knows which screen asked.
  const screen = useScreenHandle();

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="CampaignSuspended">
      <PageTopBar
        onBack={() => router.push(new SelectBusinessRoute({ mode: 'change', withBack: false }))}
        testID="CampaignSuspended.bar"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ZrText.title1 textAlign="center">{tr('shop_is_suspended')}</ZrText.title1>
        <ZrText.body2 textAlign="center" style={{ color: theme.tokens.textSecondary }}>
          {tr('shop_is_suspended_subtitle')}
        </ZrText.body2>
      </ScrollView>
      <View style={[styles.panel, { paddingBottom: 16 + insets.bottom }]}>
        <ZrButton
          size="md"
          text={tr('continue_working')}
          isPrimary={false}
          // The loader lasts for the tap that sent the request; a tap meanwhile sends nothing.
          loaderWhileRunning
          onPressed={() => partner.closeCutoffsManually(screen)}
          testID="CampaignSuspended.resume"
        />
      </View>
    </View>
  );
}

/**
 * The content grows to the full height, so short text is centred, while text taller than the
 * screen still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, gap: 12 },
  panel: { paddingHorizontal: 20, paddingTop: 8 },
});
