import type { Failure } from '@core/errors';
import { StateHolder } from '@core/registry';
import type { URLRequest } from '@packages/qo-webview/client';

import type { ZrWebViewClient } from '../data/zr-web-view-client';
import type { WebViewPadding } from '../models/web-view-params';

/** What the web view of a page needs: its client, its first request and its insets. */
export interface WebViewConfiguration {
  readonly client: ZrWebViewClient;
  readonly request: URLRequest;
  readonly padding: WebViewPadding | undefined;
}

export type WebviewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly configuration: WebViewConfiguration }
  | { readonly kind: 'error'; readonly failure: Failure };

const loading: WebviewState = Object.freeze({ kind: 'loading' });

/** The state of one web page screen. */
export class WebviewStateHolder extends StateHolder<WebviewState> {
  constructor() {
    super(loading);
  }

  setLoading(): void {
    this.setState(loading);
  }

  setConfiguration(configuration: WebViewConfiguration): void {
    this.setState(Object.freeze({ kind: 'data', configuration }));
  }

  setError(failure: Failure): void {
    this.setState(Object.freeze({ kind: 'error', failure }));
  }
}
