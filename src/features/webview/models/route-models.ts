import type { WebViewParams as WebViewParamsType } from './web-view-params';

// The web page route carries this feature's parameters.
declare module '@routing/route-models' {
  interface RouteModels {
    WebViewParams: WebViewParamsType;
  }
}
