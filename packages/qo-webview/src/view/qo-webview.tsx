import {
  EmbeddedWebView,
  type EmbeddedWebViewController,
  HiddenWebViewLayer,
  NavigationActionPolicy,
  PermissionRequestResponse,
  PullToRefreshController,
  PullToRefreshOptions,
  ServerTrustAuthResponse,
  type WebViewSlots,
} from '@packages/qo-webview-plugin';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExceptionErrorPayload, type ErrorPayload, WebErrorPayload } from '../external/models/error-payload';
import type { URLRequest } from '../external/models/url-request';
import { SSLErrorMapper } from '../external/ssl-error-mapper';
import type { WebViewClient } from '../external/web-view-client';
import { type UseLeaveGuard, useNoLeaveGuard } from './leave-guard';
import { setUpWebView } from './set-up-web-view';
import type { ViewState } from './view-state';
import { webViewOptions } from './web-view-options';

export type Retry = () => Promise<void>;

export interface QOWebViewProps {
  /** Shown over the page until the first page has loaded. */
  readonly loaderBuilder: () => ReactNode;
  /** Every error report, with a retry that reloads the page. */
  readonly onError: (payload: ErrorPayload, retry: Retry) => void;
  readonly client: WebViewClient;
  readonly request: URLRequest;
  /** Puts the view's history in front of the screen's back action. */
  readonly useLeaveGuard?: UseLeaveGuard;
  readonly testID?: string;
}

/**
 * The app's web page view: set up with the client's cookies, a loader until the first page, the client's
 * handlers and script after every page, errors reported with a retry, and back stepping through the
 * page's history before the screen is left. Its parameters are fixed for its life.
 */
export function QOWebView(props: QOWebViewProps) {
  const fixed = useRef(props).current;
  const { client } = fixed;
  const useLeaveGuard = fixed.useLeaveGuard ?? useNoLeaveGuard;
  const [state, setState] = useState<ViewState>('webViewInitializing');
  const controllerRef = useRef<EmbeddedWebViewController | undefined>(undefined);
  const [, setTitleVersion] = useState(0);
  const mounted = useRef(true);
  const onError = useRef(props.onError);
  onError.current = props.onError;

  const retry = useCallback<Retry>(async () => {
    await controllerRef.current?.reload();
  }, []);
  const report = useCallback((payload: ErrorPayload) => onError.current(payload, retry), [retry]);

  const options = useMemo(() => webViewOptions(client), [client]);
  const pullToRefresh = useMemo(
    () => new PullToRefreshController(new PullToRefreshOptions({ enabled: false }), () => void retry()),
    [retry],
  );

  useEffect(() => {
    mounted.current = true;
    setUpWebView(client)
      .then(() => {
        if (mounted.current) setState((current) => (current === 'webViewInitializing' ? 'pageLoading' : current));
      })
      .catch((error: unknown) => {
        if (mounted.current) report(new ExceptionErrorPayload(error, error instanceof Error ? error.stack : undefined));
      });
    return () => {
      mounted.current = false;
    };
  }, [client, report]);

  useLeaveGuard(async () => {
    const controller = controllerRef.current;
    let canGoBack = false;
    try {
      canGoBack = controller !== undefined && (await controller.canGoBack());
    } catch {
      canGoBack = false;
    }
    if (controller !== undefined && canGoBack) {
      await controller.goBack();
      return false;
    }
    setState('destroying');
    return true;
  });

  const slots = useMemo<WebViewSlots>(
    () => ({
      onWebViewCreated: (controller) => {
        controllerRef.current = controller;
      },
      onLoadStart: (_controller, url) => client.onPageStarted(url),
      onLoadStop: async (controller, url) => {
        await client.onPageFinished(url);
        const script = await client.requestUserJavascript();
        for (const handler of await client.requestJavascriptHandlers()) {
          controller.jsHandlers.set(handler.name, handler.callback);
        }
        if (script !== undefined) await controller.evaluateJavascript(script);
        if (mounted.current) setState((current) => (current === 'destroying' ? current : 'pageLoaded'));
      },
      onLoadError: (_controller, url, code, message) => {
        client.onReceivedError(url, code, message);
        report(new WebErrorPayload('common', url?.toString() ?? '', code, message));
      },
      onLoadHttpError: (_controller, url, statusCode, description) => {
        client.onReceivedHttpError(url, statusCode, description);
        report(new WebErrorPayload('http', url?.toString() ?? '', statusCode, description));
      },
      onProgressChanged: async (_controller, progress) => {
        if (progress === 100) await pullToRefresh.endRefreshing();
      },
      onTitleChanged: () => {
        if (mounted.current) setTitleVersion((version) => version + 1);
      },
      androidOnPermissionRequest: async (_controller, _origin, resources) =>
        new PermissionRequestResponse(resources, (await client.androidOnPermissionRequest()) ? 1 : 0),
      shouldOverrideUrlLoading: async (_controller, action) => {
        const url = action.request.url;
        if (url === undefined) return NavigationActionPolicy.ALLOW;
        return (await client.shouldOverrideUrlLoading(url)) ? NavigationActionPolicy.ALLOW : NavigationActionPolicy.CANCEL;
      },
      onReceivedServerTrustAuthRequest: async (_controller, challenge) => {
        const space = challenge.protectionSpace;
        const sslError = space.sslError;
        if (sslError === undefined) return ServerTrustAuthResponse.PROCEED;
        if (await client.onReceivedSslError(SSLErrorMapper.fromWebView(sslError, space.sslCertificate))) {
          return ServerTrustAuthResponse.PROCEED;
        }
        report(new WebErrorPayload('ssl', space.host, sslError.androidErrorCode ?? -1, sslError.message ?? ''));
        return ServerTrustAuthResponse.CANCEL;
      },
    }),
    [client, pullToRefresh, report],
  );

  if (state === 'destroying') return null;
  const showsPage = state === 'pageLoading' || state === 'pageLoaded';
  const showsLoader = state === 'webViewInitializing' || state === 'pageLoading';
  return (
    <View style={styles.root} testID={props.testID}>
      <HiddenWebViewLayer />
      {showsPage ? (
        <EmbeddedWebView
          {...slots}
          initialUrlRequest={fixed.request.libURLRequest}
          initialOptions={options}
          pullToRefreshController={pullToRefresh}
          bridgeOrigins={client.bridgeOrigins}
          style={styles.page}
        />
      ) : null}
      {showsLoader ? <View style={StyleSheet.absoluteFill}>{fixed.loaderBuilder()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
});
