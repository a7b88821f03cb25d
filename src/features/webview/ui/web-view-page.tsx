/*
 * Shows a web page under an app bar and follows its manager's state: a loader, an error layout or
 * the web view. The page creates one manager, subscribes to its state and starts the load just
 * after mounting. Once a configuration arrives, the inner view mounts, starts the timing and hands
 * the client and request to the web view. Unmounting cancels a load that has not begun and
 * disposes of the manager.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead } from '@core/registry';
import { isLocaleKey, tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { QOWebView } from '@packages/qo-webview';
import { useRouteLeaveGuard } from '@routing/navigation/route-leave-guard';
import { useRouter } from '@routing/navigation/route-scope';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { edgeInsetsLTRB } from '@widgets/shapes/edge-insets';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { useZrTheme } from '@zr-ui/index';

import type { WebviewManager } from '../domain/webview-manager';
import type { WebViewConfiguration } from '../domain/webview-state-holder';
import type { WebViewParams } from '../models/web-view-params';
import { webviewManagerFactoryProvider } from '../providers';

/** A key of the texts shows its text; any other title shows as written. */
const textOf = (title: string): string => (isLocaleKey(title) ? tr(title) : title);

const errorPadding = edgeInsetsLTRB(20, 0, 20, 16);

/**
 * URL throws on an address without a scheme, so 'cabinet/help' gives false and the page shows an
 * error naming the address instead of opening the web view.
 */
function hasScheme(url: string): boolean {
  try {
    return new URL(url).protocol !== '';
  } catch {
    return false;
  }
}

/** A web page inside the app: its titles, a loader, the error layout or the page. */
export function WebViewPage({ params }: { readonly params: WebViewParams }) {
  const router = useRouter();
  const theme = useZrTheme();
  const createManager = useRead(webviewManagerFactoryProvider);
  // The factory itself is passed as the initialiser, so React calls it on mount and later renders
  // keep the same manager.
  const [manager] = useState(createManager);
  // Kept in state for a stable identity: a new function on each render would make
  // useSyncExternalStore subscribe again every time.
  const [subscribe] = useState(() => (listener: () => void) => manager.state.subscribe(listener));
  // The snapshot must be the same object until the state changes; the holder ensures this by
  // replacing its frozen state only in its setters.
  const state = useSyncExternalStore(subscribe, () => manager.state.state);

  useEffect(() => {
    // Deferred until after the mounting commit, so an unmount before the timer fires sends no
    // screen event and starts no load.
    const frame = setTimeout(() => {
      manager.sendScreenEvent(params.url);
      void manager.load(params, router, theme.brightness);
    }, 0);
    return () => {
      clearTimeout(frame);
      // dispose() changes the state, so it waits until React has finished the cleanup. If the
      // effect runs again at once, this timer was queued before the new load's and fires first.
      setTimeout(() => manager.dispose(), 0);
    };
    // One load per screen: the parameters and the theme of its opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manager]);

  const onBack = params.onBack;
  return (
    <View style={[styles.root, { backgroundColor: theme.tokens.background }]} testID="WebViewPage">
      <InnerAppBar
        title={textOf(params.title)}
        subtitle={params.subtitle === '' ? undefined : textOf(params.subtitle)}
        backAction={onBack === undefined ? undefined : () => onBack(router)}
      />
      <View style={styles.body}>
        {state.kind === 'loading' ? <LoaderViewWidget backgroundColor={theme.tokens.background} /> : null}
        {state.kind === 'error' ? (
          <ErrorLayoutWidget
            picture="assets/images/error.svg"
            title={tr('web_page_error_title')}
            contentPadding={errorPadding}
            testID="WebViewPage.error"
          />
        ) : null}
        {state.kind === 'data' ? (
          hasScheme(state.configuration.request.url) ? (
            <WebViewData manager={manager} params={params} configuration={state.configuration} />
          ) : (
            <ErrorLayoutWidget
              picture="assets/images/error.svg"
              title={tr('web_page_load_failed', { args: [state.configuration.request.url] })}
              contentPadding={errorPadding}
              testID="WebViewPage.error"
            />
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * Mounted only once a configuration exists, so the hooks here run for the web view alone and not
 * for the loader or error layout.
 */
function WebViewData(props: {
  readonly manager: WebviewManager;
  readonly params: WebViewParams;
  readonly configuration: WebViewConfiguration;
}) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const { manager, params, configuration } = props;
  useEffect(() => {
    // Timing starts when the web view mounts, so the time spent building the configuration is not
    // counted. The key is the unfilled params.url, the same one the client's finish callback
    // passes, which lets start and end events be matched.
    manager.onStartLoading(params.url);
  }, [manager, params.url]);
  // The page's own padding adds to the safe area: a bottom of 16 with an inset of 34 gives 50. The
  // top inset is left out, as the app bar sits above this view.
  const padding = configuration.padding;
  return (
    <View
      style={[
        styles.body,
        {
          paddingLeft: (padding?.left ?? 0) + insets.left,
          paddingTop: padding?.top ?? 0,
          paddingRight: (padding?.right ?? 0) + insets.right,
          paddingBottom: (padding?.bottom ?? 0) + insets.bottom,
        },
      ]}
    >
      <QOWebView
        client={configuration.client}
        request={configuration.request}
        loaderBuilder={() => <LoaderViewWidget backgroundColor={theme.tokens.background} />}
        onError={(payload) => logger.severe('❌ Error when webview client try to load', payload, { tags: ['Webview'] })}
        useLeaveGuard={useRouteLeaveGuard}
        testID="WebViewPage.view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});
