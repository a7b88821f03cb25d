/*
 * Opens two shared web pages on the web-view route and prints how each one ended. Both buttons get
 * their parameters from the web pages provider and hand them to one function, which pushes the
 * route, waits for it to close and stores the outcome as text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { feedbackManagerProvider } from '@services/launch-url/providers';
import { useContainer } from '@core/registry';
import { webPagesProvider } from '@features/webview/providers';
import { Env } from '@packages/env';
import { useRouter } from '@routing/navigation/route-scope';
import { NotAvailablePage } from '@routing/pages/not-available-page';
import { PageTopBar } from '@routing/pages/page-top-bar';
import type { WebViewParams } from '@routing/route-models';
import { WebViewWrapper } from '@routing/routes';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

/** Debug page: the shared web pages, opened on the web-view page as the sections that use them open them. */
export function WebPagesDebugPage() {
  // Returns before the menu is mounted, so its hooks run only with the debug flag on.
  if (!Env.config.debug) return <NotAvailablePage />;
  return <Menu />;
}

function Menu() {
  const theme = useZrTheme();
  const router = useRouter();
  const container = useContainer();
  const [result, setResult] = useState('—');
  // Rebuilt on each render, so the feedback page gets the brightness of the current theme.
  const context = { router, brightness: theme.brightness };
  // Undefined means the page was closed without a value; anything else is printed as a string,
  // null included. A rejected push ends up as text too, so a failure leaves the menu usable.
  const open = async (params: WebViewParams) => {
    try {
      const closed = await router.push(new WebViewWrapper({ params }));
      setResult(closed === undefined ? 'Закрыта' : String(closed));
    } catch (error) {
      setResult(`Ошибка: ${String(error)}`);
    }
  };
  const openStocks = () => open(container.read(webPagesProvider).partnerStocks(1));
  // The feedback parameters are passed as a function, so they are not gathered here but when that
  // function is called. The spread copies them into a plain object.
  const openFeedback = () =>
    open(
      container
        .read(webPagesProvider)
        .feedback(
          async () => ({ ...(await container.read(feedbackManagerProvider).getParams({ isDark: theme.isDark })) }),
          context,
        ),
    );
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="WebPagesDebugPage">
      <PageTopBar title="Веб-страницы" onBack={() => router.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <ZrButton size="md" text="Передача остатков" onPressed={openStocks} testID="WebPagesDebugPage.stocks" />
        <ZrButton
          size="md"
          isPrimary={false}
          text="Обратная связь"
          onPressed={openFeedback}
          testID="WebPagesDebugPage.feedback"
        />
        <ZrText.body2 testID="WebPagesDebugPage.result">{`Страница: ${result}`}</ZrText.body2>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
});
