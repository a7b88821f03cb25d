/*
 * Renders the pages in the hidden page store inside an invisible container that takes no touches.
 * Headless pages get the same platform view as visible ones, while script pages get a plain web
 * view that runs their script and then posts a marker message. That marker triggers the page's
 * onDone callback.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';

import { hiddenPages } from './hidden-pages';
import { PlatformWebView } from './platform-web-view';

/**
 * Both the injected script and the message handler use this text, so they cannot drift apart.
 */
const doneMessage = 'qo-webview-script-done';

/** Draws the hidden pages (out of sight, no size); mount it once wherever web views are used. */
export function HiddenWebViewLayer() {
  // The store replaces its array on each add or remove; React compares snapshots by identity and
  // would miss a change made in place.
  const pages = useSyncExternalStore(hiddenPages.subscribe, hiddenPages.snapshot);
  if (pages.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      {pages.map((page) =>
        page.kind === 'headless' ? (
          <PlatformWebView
            key={page.key}
            viewId={page.viewId}
            creationParams={page.creationParams}
            onPlatformViewCreated={() => undefined}
            style={styles.page}
          />
        ) : (
          <WebView<object>
            key={page.key}
            style={styles.page}
            source={{ uri: page.url }}
            originWhitelist={['http://*', 'https://*']}
            allowFileAccess={false}
            injectedJavaScript={`${page.script}\nwindow.ReactNativeWebView.postMessage(${JSON.stringify(doneMessage)});\ntrue;`}
            onMessage={(event) => {
              // The loaded page can post messages of its own, so anything but the exact marker is
              // ignored.
              if (event.nativeEvent.data === doneMessage) page.onDone();
            }}
          />
        ),
      )}
    </View>
  );
}

/**
 * The layer has no size and clips its content, while each page keeps one point each way so that it
 * is laid out.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  page: { width: 1, height: 1 },
});
