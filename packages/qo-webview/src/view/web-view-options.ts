import {
  AndroidEmbeddedWebViewOptions,
  EmbeddedWebViewGroupOptions,
  EmbeddedWebViewOptions,
  IOSEmbeddedWebViewOptions,
} from '@packages/qo-webview-plugin';

import type { WebViewClient } from '../external/web-view-client';

/** The options every page of the app is shown with; the client's user agent names the application. */
export function webViewOptions(client: WebViewClient): EmbeddedWebViewGroupOptions {
  return new EmbeddedWebViewGroupOptions(
    new EmbeddedWebViewOptions({
      useShouldOverrideUrlLoading: true,
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserGesture: false,
      applicationNameForUserAgent: client.userAgent,
    }),
    new AndroidEmbeddedWebViewOptions({ useHybridComposition: true }),
    new IOSEmbeddedWebViewOptions({ allowsInlineMediaPlayback: true }),
  );
}
