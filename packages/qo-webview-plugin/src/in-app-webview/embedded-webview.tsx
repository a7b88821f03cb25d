import { StandardMessageCodec, WriteBuffer } from '@packages/apptallyo-plugin';
import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlatformWebView } from '../native-half/platform-web-view';
import type { PullToRefreshController } from '../pull-to-refresh/pull-to-refresh-controller';
import type { URLRequest } from '../types/url-request';
import { creationParams } from './creation-params';
import { EmbeddedWebViewController } from './embedded-webview-controller';
import { EmbeddedWebViewGroupOptions } from './options/embedded-webview-group-options';
import type { WebViewImplementation } from './options/option-value-types';
import type { WebView } from './web-view';

let nextViewId = 0;

export interface EmbeddedWebViewProps extends WebView {
  readonly initialUrlRequest?: URLRequest;
  readonly initialOptions?: EmbeddedWebViewGroupOptions;
  readonly pullToRefreshController?: PullToRefreshController;
  readonly implementation?: typeof WebViewImplementation.NATIVE;
  /** Where pages may call the app's handlers from (https origins, or path prefixes). */
  readonly bridgeOrigins?: readonly string[];
  readonly style?: StyleProp<ViewStyle>;
}

function encode(value: unknown): Uint8Array {
  const buffer = new WriteBuffer();
  new StandardMessageCodec().writeValue(buffer, value);
  return buffer.done();
}

/** What one embedded view keeps for its life: the description it was created with and its controller. */
class EmbeddedViewState {
  readonly viewId: number;
  readonly creationParams: Uint8Array;
  controller: EmbeddedWebViewController | undefined;

  constructor(readonly description: EmbeddedWebViewProps) {
    nextViewId += 1;
    this.viewId = nextViewId;
    this.creationParams = encode(
      creationParams({
        initialUrlRequest: description.initialUrlRequest,
        initialOptions: description.initialOptions ?? new EmbeddedWebViewGroupOptions(),
        pullToRefreshController: description.pullToRefreshController,
        bridgeOrigins: description.bridgeOrigins ?? [],
      }),
    );
  }

  /** The controller for the native view, made once when the native side reports the view. */
  created(id: number | string): EmbeddedWebViewController | undefined {
    if (this.controller !== undefined) return undefined;
    this.controller = new EmbeddedWebViewController(id, this.description);
    this.description.pullToRefreshController?.initMethodChannel(id);
    return this.controller;
  }
}

/**
 * A native web view inside a screen. Its options and first page go to the native side once, when it is
 * created; the controller keeps reporting to the callbacks it was created with.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const [view] = useState(() => new EmbeddedViewState(props));
  const [, setController] = useState<EmbeddedWebViewController>();

  const onPlatformViewCreated = useCallback(
    (id: number | string) => {
      const controller = view.created(id);
      if (controller === undefined) return;
      setController(controller);
      void view.description.onWebViewCreated?.(controller);
    },
    [view],
  );

  return (
    <PlatformWebView
      viewId={view.viewId}
      creationParams={view.creationParams}
      onPlatformViewCreated={onPlatformViewCreated}
      style={props.style}
    />
  );
}
