/*
 * Shows a blank themed page for one frame, then swaps itself for the feedback web view. If
 * building the parameters or starting the swap throws, it shows an error notification and leaves.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { feedbackManagerProvider } from '@services/launch-url/providers';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { failureFrom } from '@core/domain/raise-error';
import { useRead } from '@core/registry';
import { webPagesProvider } from '@features/webview/providers';
import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';
import { useZrTheme } from '@zr-ui/index';

/** Puts the feedback form in its own place, so going back returns to the page that opened it. */
export function FeedbackPage() {
  const theme = useZrTheme();
  const router = useRouter();
  const feedback = useRead(feedbackManagerProvider);
  const webPages = useRead(webPagesProvider);
  const ui = useRead(uiManagerProvider);
  const { brightness, isDark } = theme;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      try {
        // The form's parameters are passed as an async function, so a rejection from getParams
        // goes to whoever awaits that function and does not reach the catch below. Theme values
        // are those of the first render.
        const params = webPages.feedback(async () => ({ ...(await feedback.getParams({ isDark })) }), {
          router,
          brightness,
        });
        void router.replace(new WebViewWrapper({ params }));
      } catch (error) {
        const failure = failureFrom(error, undefined, '❌ Feedback form failed to open');
        // The notification is raised before the pop, while this page is still the current one.
        ui.showNotification(failure.message, failure.title, { error: true });
        void router.pop();
      }
    });
    // Leaving before the frame fires cancels it, so a page already gone cannot replace or pop
    // another route.
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View style={{ flex: 1, backgroundColor: theme.tokens.background }} testID="FeedbackPage" />;
}
