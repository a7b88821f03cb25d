// The web view's records and its client, without the view: what a page's settings and the link rules need,
// so that code which only builds them does not bring the view (and the plugin) along.
export { Cookie, HostCookies } from './src/external/models/cookie';
export { ErrorPayload, ExceptionErrorPayload, WebErrorPayload } from './src/external/models/error-payload';
export type { WebViewErrorType } from './src/external/models/error-payload';
export { JavaScriptHandler } from './src/external/models/javascript-handler';
export { AndroidSSLError, IosSSLError, SSLError } from './src/external/models/ssl-error';
export type { AndroidSSLErrorCase, IOSSSLErrorCase } from './src/external/models/ssl-error';
export { URLRequest } from './src/external/models/url-request';
export { SSLErrorMapper } from './src/external/ssl-error-mapper';
export { systemUrlLauncher } from './src/external/url-launcher';
export type { UrlLauncher } from './src/external/url-launcher.types';
export { WebViewClient } from './src/external/web-view-client';
export type { WebViewClientSettings } from './src/external/web-view-client';
