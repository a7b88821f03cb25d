import { EmbeddedWebView, HiddenWebViewLayer } from '@packages/qo-webview-plugin';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { URLRequest } from '../external/models/url-request';
import type { WebViewClient } from '../external/web-view-client';
import { type UseLeaveGuard, useNoLeaveGuard } from './leave-guard';
import { type ErrorListener, QOWebViewSession } from './qo-webview-session';
import type { ViewState } from './view-state';

export type { Retry } from './qo-webview-session';

export interface QOWebViewProps {
  /** Shown over the page until the first page has loaded. */
  readonly loaderBuilder: () => ReactNode;
  /** Every error report, with a retry that reloads the page. */
  readonly onError: ErrorListener;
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
  const [state, setState] = useState<ViewState>('webViewInitializing');
  const [, setRedraws] = useState(0);
  const [session] = useState(
    () => new QOWebViewSession(props.client, props.onError, setState, () => setRedraws((count) => count + 1)),
  );
  const [fixed] = useState(() => ({
    request: props.request.libURLRequest,
    loaderBuilder: props.loaderBuilder,
    useLeaveGuard: props.useLeaveGuard ?? useNoLeaveGuard,
  }));
  const useLeaveGuard = fixed.useLeaveGuard;

  useEffect(() => {
    session.setErrorListener(props.onError);
  });
  useEffect(() => {
    session.start();
    return () => session.stop();
  }, [session]);
  useLeaveGuard(session.mayLeave);

  if (state === 'destroying') return null;
  const showsPage = state === 'pageLoading' || state === 'pageLoaded';
  const showsLoader = state === 'webViewInitializing' || state === 'pageLoading';
  return (
    <View style={styles.root} testID={props.testID}>
      <HiddenWebViewLayer />
      {showsPage ? (
        <EmbeddedWebView
          {...session.slots}
          initialUrlRequest={fixed.request}
          initialOptions={session.options}
          pullToRefreshController={session.pullToRefresh}
          bridgeOrigins={session.client.bridgeOrigins}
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
