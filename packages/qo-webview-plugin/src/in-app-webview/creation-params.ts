import { PullToRefreshOptions } from './options/pull-to-refresh-options';
import type { EmbeddedWebViewGroupOptions } from './options/embedded-webview-group-options';
import type { PullToRefreshController } from '../pull-to-refresh/pull-to-refresh-controller';
import type { URLRequest } from '../types/url-request';

export interface CreationParamsInput {
  readonly initialUrlRequest?: URLRequest;
  readonly initialOptions: EmbeddedWebViewGroupOptions;
  readonly pullToRefreshController?: PullToRefreshController;
  /** Where pages may call the app's handlers from: https origins (or path prefixes) the client allows. */
  readonly bridgeOrigins: readonly string[];
}

/** The one map a native web view is created from. */
export function creationParams(input: CreationParamsInput): Record<string, unknown> {
  return {
    initialUrlRequest: input.initialUrlRequest?.toMap() ?? null,
    initialFile: null,
    initialData: null,
    initialOptions: input.initialOptions.toMap(),
    contextMenu: {},
    windowId: null,
    implementation: 0,
    initialUserScripts: [],
    pullToRefreshOptions: (input.pullToRefreshController?.options ?? new PullToRefreshOptions()).toMap(),
    bridgeOrigins: [...input.bridgeOrigins],
  };
}
