/*
 * Shows a fixture page from the app's own origin in a QOWebView, to try cookies, a script handler,
 * the loader, errors and back requests by hand. The outer component holds the dark flag and
 * provides the theme; the inner one holds the other state and makes the client and the back guard.
 * The handler's callback raises the call counter, and onError fills the error line. A back press
 * goes to the guard, whose callback swaps the view for a closed notice; reopening mounts a new
 * view with a new guard.
 */
import {
  Cookie,
  createBackRequestGuard,
  HostCookies,
  JavaScriptHandler,
  QOWebView,
  URLRequest,
  WebViewClient,
} from '@packages/qo-webview';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZrTheme, ZrButton, ZrLoader, ZrSwitch, ZrText, ZrTheme, ZrThemeData } from '@zr-ui/index';

const fixturePath = '/__fixtures/webview/index';

/** The local server's fixture pages: two cookies, and one handler that counts its calls. */
class FixtureClient extends WebViewClient {
  constructor(
    private readonly origin: string,
    private readonly onCall: () => void,
  ) {
    // The page request below is built from this same origin, so the bridge origin and the loaded
    // page agree.
    super({ debug: true, bridgeOrigins: [origin] });
  }

  override async requestCookies() {
    // new URL needs an absolute address; a bare host would make it throw, which here rejects the
    // returned promise.
    return new HostCookies(new URL(this.origin), [new Cookie('qo_debug', '1'), new Cookie('qo_shop', '42')]);
  }

  override async requestJavascriptHandlers() {
    return [
      new JavaScriptHandler('echo', (args) => {
        this.onCall();
        // A call with 'Мир' answers { answer: 'Привет, Мир' }; with no argument the text ends in
        // "undefined".
        return { answer: `Привет, ${String(args[0])}` };
      }),
    ];
  }
}

/** Debug page: the web view on the local server's fixture pages, with a back action and a theme switch. */
export function WebViewPage() {
  // Kept above ZrTheme because Page reads the theme with useZrTheme and so has to render below the
  // provider.
  const [dark, setDark] = useState(false);
  return (
    <ZrTheme data={dark ? ZrThemeData.dark() : ZrThemeData.light()}>
      <Page dark={dark} onDark={setDark} />
    </ZrTheme>
  );
}

function Page(props: { dark: boolean; onDark: (dark: boolean) => void }) {
  const theme = useZrTheme();
  // Serves as the view's key and as the guard's memo dependency: going from 1 to 2 remounts the
  // view and makes a fresh guard.
  const [opened, setOpened] = useState(1);
  const [left, setLeft] = useState(false);
  const [calls, setCalls] = useState(0);
  const [error, setError] = useState<string>();
  const origin = typeof window === 'undefined' ? 'http://127.0.0.1' : window.location.origin;
  // The client is kept while origin stays the same, so its callback outlives the render that made
  // it. The updater form reads the current count; calls + 1 would stay at 1 after the first call.
  const client = useMemo(() => new FixtureClient(origin, () => setCalls((count) => count + 1)), [origin]);
  // One guard per opening, so a view opened again starts with no history.
  const guard = useMemo(() => createBackRequestGuard(() => setLeft(true)), [opened]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View style={[styles.root, { backgroundColor: theme.tokens.background }]} testID="WebViewPage">
      <View style={styles.bar}>
        <ZrButton size="sm" text="Назад" onPressed={() => guard.requestBack()} testID="WebViewPage.back" />
        <View style={styles.switch}>
          <ZrText.body2>Тёмная тема</ZrText.body2>
          <ZrSwitch value={props.dark} onChanged={props.onDark} testID="WebViewPage.dark" />
        </View>
      </View>
      <ZrText.caption1 style={[styles.line, { color: theme.tokens.textSecondary }]} testID="WebViewPage.calls">
        {`Вызовов обработчика: ${calls}`}
      </ZrText.caption1>
      {error === undefined ? null : (
        <ZrText.caption1 style={[styles.line, { color: theme.tokens.textSecondary }]} testID="WebViewPage.error">
          {error}
        </ZrText.caption1>
      )}
      {left ? (
        <View style={styles.left}>
          <ZrText.body1 testID="WebViewPage.left">Страница закрыта</ZrText.body1>
          <ZrButton
            text="Открыть снова"
            onPressed={() => {
              setLeft(false);
              setOpened((count) => count + 1);
            }}
            testID="WebViewPage.reopen"
          />
        </View>
      ) : (
        <View style={[styles.page, { borderColor: theme.tokens.backgroundSecondary }]}>
          <QOWebView
            key={opened}
            client={client}
            request={new URLRequest(`${origin}${fixturePath}`)}
            loaderBuilder={() => (
              <View style={[styles.loader, { backgroundColor: theme.tokens.background }]} testID="WebViewPage.loader">
                <ZrLoader size={32} />
              </View>
            )}
            onError={(payload) => setError(String(payload))}
            useLeaveGuard={guard.useLeaveGuard}
            testID="WebViewPage.view"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, minHeight: '100%' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, gap: 12 },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { paddingHorizontal: 16, paddingBottom: 8 },
  page: { flex: 1, borderTopWidth: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
