import { useEffect, useMemo, useRef } from 'react';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { readCreationParams } from './creation-params-reader';
import { evalScript, readEvalReply } from './injected-scripts';
import { pageBridgeScript, readBridgeCall } from './page-bridge-script';
import { PageChannel, type PageSurface } from './page-surface';
import type { PlatformWebViewProps } from './platform-web-view-props';

const scriptTimeoutMs = 10_000;
const phoneBridgeScript = pageBridgeScript('function (text) { window.ReactNativeWebView.postMessage(text); }');

interface PendingScript {
  readonly resolve: (value: string | null) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** A phone's web view (react-native-webview) driven over the plugin's channels. */
export function PlatformWebView({ viewId, creationParams, onPlatformViewCreated, style }: PlatformWebViewProps) {
  const ref = useRef<WebView<object>>(null);
  const navigation = useRef<WebViewNavigation | undefined>(undefined);
  const scripts = useRef(new Map<string, PendingScript>());
  const nextScript = useRef(0);
  const params = useMemo(() => readCreationParams(creationParams), [creationParams]);
  const onCreated = useRef(onPlatformViewCreated);

  const page = useMemo(() => {
    const surface: PageSurface = {
      goBack: () => ref.current?.goBack(),
      canGoBack: () => navigation.current?.canGoBack ?? false,
      reload: () => ref.current?.reload(),
      evaluate: (source) =>
        new Promise<string | null>((resolve, reject) => {
          const view = ref.current;
          if (view === null) {
            reject(new Error('The web view is gone'));
            return;
          }
          nextScript.current += 1;
          const id = String(nextScript.current);
          const timer = setTimeout(() => {
            scripts.current.delete(id);
            reject(new Error(`The script gave no value in ${scriptTimeoutMs} ms`));
          }, scriptTimeoutMs);
          scripts.current.set(id, { resolve, reject, timer });
          view.injectJavaScript(evalScript(id, source));
        }),
    };
    return new PageChannel(viewId, surface, params.bridgeOrigins);
  }, [viewId, params]);

  useEffect(() => {
    onCreated.current(viewId);
    const pending = scripts.current;
    return () => {
      page.close();
      for (const script of pending.values()) {
        clearTimeout(script.timer);
        script.reject(new Error('The web view is gone'));
      }
      pending.clear();
    };
  }, [page, viewId]);

  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const reply = readEvalReply(data);
    if (reply !== undefined) {
      const pending = scripts.current.get(reply.id);
      if (pending === undefined) return;
      scripts.current.delete(reply.id);
      clearTimeout(pending.timer);
      if (reply.ok) pending.resolve(reply.value);
      else pending.reject(new Error(reply.message));
      return;
    }
    const call = readBridgeCall(data);
    if (call !== undefined) void page.bridgeCall(call, url);
  };

  if (params.url === undefined) return null;
  return (
    <WebView<object>
      ref={ref}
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
      injectedJavaScriptBeforeContentLoaded={phoneBridgeScript}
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
        navigation.current = state;
        void page.send('onTitleChanged', { title: state.title });
      }}
      onMessage={onMessage}
    />
  );
}
