/*
 * Renders react-native-webview on a phone and ties it to a page channel: the creation bytes are
 * decoded once, the view's load events go out through the channel, and text posted by the page
 * comes back through one message handler. The surface holds the live view and its navigation
 * state, while the channel answers navigation requests and takes bridge calls. Both are kept for
 * the component's life and closed by the effect's cleanup.
 */
import { useCallback, useEffect, useState } from 'react';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { readCreationParams } from './creation-params-reader';
import { readEvalReply } from './injected-scripts';
import { bridgeToken, pageBridgeScript, readBridgeCall } from './page-bridge-script';
import { PageChannel } from './page-surface';
import { PhonePageSurface } from './phone-page-surface';
import type { PlatformWebViewProps } from './platform-web-view-props';

/**
 * Source text rather than a function, because it becomes part of the bridge script and runs inside
 * the page, where nothing of this module is in scope.
 */
const phonePost = 'function (text) { window.ReactNativeWebView.postMessage(text); }';

/** The page and its channel, made once per view. */
function makePage(viewId: number | string, creationParams: Uint8Array) {
  const params = readCreationParams(creationParams);
  const surface = new PhonePageSurface();
  // Android gives every frame the message interface: only the main page's script knows the token.
  const token = bridgeToken();
  const channel = new PageChannel(viewId, surface, params.bridgeOrigins);
  return { params, surface, channel, token, bridgeScript: pageBridgeScript(phonePost, token) };
}

/** A phone's web view (react-native-webview) driven over the plugin's channels. */
export function PlatformWebView({ viewId, creationParams, onPlatformViewCreated, style }: PlatformWebViewProps) {
  // Kept in state so that renders share one token: the one written into the injected script must
  // be the one later used to read its calls. Creation params passed on later renders are ignored.
  const [{ params, surface, channel: page, token, bridgeScript }] = useState(() => makePage(viewId, creationParams));
  const [onCreated] = useState(() => onPlatformViewCreated);
  // React calls a ref callback with null and then with the view again when the callback's identity
  // changes, so a stable one spares the surface a detach on each render.
  const setView = useCallback((view: WebView<object> | null) => surface.setView(view), [surface]);

  // Refs are attached before effects run, so the surface already has its view when the host hears
  // that the view was created.
  useEffect(() => {
    onCreated(viewId);
    return () => {
      page.close();
      surface.close();
    };
  }, [page, surface, onCreated, viewId]);

  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    // Script replies and bridge calls arrive by the same message event. Replies are tried first,
    // and text that is neither is dropped.
    const reply = readEvalReply(data);
    if (reply !== undefined) {
      surface.settle(reply);
      return;
    }
    const call = readBridgeCall(data, token);
    if (call !== undefined) void page.bridgeCall(call, url);
  };

  // Without a URL nothing is rendered, yet the effect above still reports the view as created.
  if (params.url === undefined) return null;
  return (
    <WebView<object>
      ref={setView}
      style={style}
      source={{ uri: params.url, headers: params.headers }}
      originWhitelist={['http://*', 'https://*', 'about:blank']}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      setSupportMultipleWindows={false}
      applicationNameForUserAgent={params.applicationName}
      injectedJavaScriptBeforeContentLoaded={bridgeScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onShouldStartLoadWithRequest={(request) => page.navigate(request.url, request.isTopFrame ?? true)}
      onLoadStart={(event) => void page.send('onLoadStart', { url: event.nativeEvent.url })}
      onLoad={(event) => void page.send('onLoadStop', { url: event.nativeEvent.url })}
      onLoadProgress={(event) =>
        void page.send('onProgressChanged', { progress: Math.round(event.nativeEvent.progress * 100) })
      }
      onError={(event) =>
        void page.send('onLoadError', {
          url: event.nativeEvent.url,
          code: event.nativeEvent.code,
          message: event.nativeEvent.description,
        })
      }
      onHttpError={(event) =>
        void page.send('onLoadHttpError', {
          url: event.nativeEvent.url,
          statusCode: event.nativeEvent.statusCode,
          description: event.nativeEvent.description,
        })
      }
      onNavigationStateChange={(state) => {
        // The surface gets the new state before the title event goes out, so the event never runs
        // ahead of it.
        surface.setNavigation(state);
        void page.send('onTitleChanged', { title: state.title });
      }}
      onMessage={onMessage}
    />
  );
}
