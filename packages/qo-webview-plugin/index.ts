import { installWebViewHalf } from './src/native-half/web-view-half';

export {
  channelNames,
  headlessChannelName,
  setWebViewMessengers,
  unimplementedMethod,
  viewType,
} from './src/channel/plugin-channels';
export { asWireMap, WireTypeError } from './src/channel/wire-map';
export type { WireMap } from './src/channel/wire-map';
export { CookieManager, IOSCookieManager } from './src/cookie-manager/cookie-manager';
export type { CookieManagerOptions, CookieRoute } from './src/cookie-manager/cookie-manager';
export { cookieText, setCookieScript, UnsafeCookieError } from './src/cookie-manager/cookie-text';
export { HeadlessEmbeddedWebView } from './src/headless/headless-embedded-webview';
export { nextHeadlessId } from './src/headless/headless-id';
export { creationParams } from './src/in-app-webview/creation-params';
export { EmbeddedWebView } from './src/in-app-webview/embedded-webview';
export type { EmbeddedWebViewProps } from './src/in-app-webview/embedded-webview';
export { decodeScriptValue, EmbeddedWebViewController } from './src/in-app-webview/embedded-webview-controller';
export type { JavaScriptHandlerCallback } from './src/in-app-webview/embedded-webview-controller';
export { AndroidEmbeddedWebViewOptions } from './src/in-app-webview/options/android-embedded-webview-options';
export { EmbeddedWebViewGroupOptions } from './src/in-app-webview/options/embedded-webview-group-options';
export { EmbeddedWebViewOptions } from './src/in-app-webview/options/embedded-webview-options';
export { IOSEmbeddedWebViewOptions } from './src/in-app-webview/options/ios-embedded-webview-options';
export * from './src/in-app-webview/options/option-value-types';
export { PullToRefreshOptions } from './src/in-app-webview/options/pull-to-refresh-options';
export type { WebView, WebViewSlots } from './src/in-app-webview/web-view';
export { HiddenWebViewLayer } from './src/native-half/hidden-web-view-layer';
export { installWebViewHalf } from './src/native-half/web-view-half';
export { PullToRefreshController } from './src/pull-to-refresh/pull-to-refresh-controller';
export { ConsoleMessage } from './src/types/console-message';
export { CreateWindowAction, IOSWKWindowFeatures } from './src/types/create-window-action';
export type { IOSWKWindowFeaturesFields } from './src/types/create-window-action';
export { IOSWKFrameInfo, IOSWKSecurityOrigin, NavigationAction } from './src/types/navigation-action';
export { NavigationActionPolicy, PermissionRequestResponse, ServerTrustAuthResponse } from './src/types/replies';
export { SslCertificate, SslCertificateDName } from './src/types/ssl-certificate';
export { SslError } from './src/types/ssl-error';
export { URLRequest } from './src/types/url-request';
export type { URLRequestFields } from './src/types/url-request';
export { ServerTrustChallenge, URLProtectionSpace } from './src/types/url-protection-space';
export { defineValueType, ValueType } from './src/types/value-type';
export * from './src/types/value-types';
export * from './src/x509-certificate';

// No native module speaks the plugin's channels in this app: its own half answers them.
installWebViewHalf();
