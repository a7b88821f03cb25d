/*
 * Shows a short text with a link that opens a feedback form about one order in the web view. The
 * feedback manager supplies the form's parameters, the web pages service turns them into web view
 * parameters, and the router pushes the page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { feedbackManagerProvider } from '@services/launch-url/providers';
import { useRead } from '@core/registry';
import { webPagesProvider } from '@features/webview/providers';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';
import { useTapRun, useZrTheme, ZrText } from '@zr-ui/index';

/** "Напишите нам": the feedback form about this order, in the web view. */
export function OrderFeedback({ orderId }: { readonly orderId: number }) {
  const theme = useZrTheme();
  const router = useRouter();
  const feedback = useRead(feedbackManagerProvider);
  const webPages = useRead(webPagesProvider);
  // The form gets the theme twice: isDark goes to the feedback manager and brightness to the web
  // page's options.
  const { brightness, isDark } = theme;
  const link = useTapRun('OrderFeedback.link');
  // Built on the tap, so the parameters carry the theme of the latest render.
  const open = () => {
    // The manager's parameters are fetched inside a callback, so the page can be pushed without
    // waiting for them here; the spread hands over a fresh object.
    const params = webPages.feedback(async () => ({ ...(await feedback.getParams({ isDark }, { orderId })) }), {
      router,
      brightness,
    });
    return router.push(new WebViewWrapper({ params }));
  };
  return (
    <View style={styles.box} testID="OrderFeedback">
      <ZrText.caption1 style={[styles.text, { color: theme.tokens.textSecondary }]}>
        {tr('order_feedback_title')}
      </ZrText.caption1>
      <Pressable onPress={() => link.run(open)} hitSlop={8} testID="OrderFeedback.link">
        <ZrText.caption1 style={[styles.text, { color: theme.tokens.linkPrimary }]}>
          {tr('order_feedback_wrote_us')}
        </ZrText.caption1>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 2, marginTop: 32 },
  text: { textAlign: 'center' },
});
