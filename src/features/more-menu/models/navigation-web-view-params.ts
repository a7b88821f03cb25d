import { field, record } from '@core/json';

/** The web page of a browser or webview menu entry, as the scheme carries it. */
export class NavigationWebViewParams extends record('NavigationWebViewParams', {
  url: field.text(),
  auth: field.flag(),
  title: field.text(),
  enableJsBridge: field.flag(),
}) {}
