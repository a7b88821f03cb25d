import { StandardMessageCodec, WriteBuffer } from '@packages/apptallyo-plugin';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlatformWebView } from '../native-half/platform-web-view';
import type { PullToRefreshController } from '../pull-to-refresh/pull-to-refresh-controller';
import type { URLRequest } from '../types/url-request';
import { creationParams } from './creation-params';
import { EmbeddedWebViewController } from './embedded-webview-controller';
import { EmbeddedWebViewGroupOptions } from './options/embedded-webview-group-options';
import { WebViewImplementation } from './options/option-value-types';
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

/**
 * A native web view inside a screen. Its options and first page go to the native side once, when it is
 * created; the controller keeps reporting to the callbacks it was created with.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const [viewId] = useState(() => {
    nextViewId += 1;
    return nextViewId;
  });
  const first = useRef(props);
  const [, setController] = useState<EmbeddedWebViewController>();
  const params = useMemo(
    () =>
      encode(
        creationParams({
          initialUrlRequest: first.current.initialUrlRequest,
          initialOptions: first.current.initialOptions ?? new EmbeddedWebViewGroupOptions(),
          pullToRefreshController: first.current.pullToRefreshController,
          bridgeOrigins: first.current.bridgeOrigins ?? [],
        }),
      ),
    [],
  );
  const created = useRef<EmbeddedWebViewController | undefined>(undefined);

  const onPlatformViewCreated = useCallback((id: number | string) => {
    if (created.current !== undefined) return;
    const controller = new EmbeddedWebViewController(id, first.current);
    created.current = controller;
    first.current.pullToRefreshController?.initMethodChannel(id);
    setController(controller);
    void first.current.onWebViewCreated?.(controller);
  }, []);

  return (
    <PlatformWebView
      viewId={viewId}
      creationParams={params}
      onPlatformViewCreated={onPlatformViewCreated}
      style={props.style}
    />
  );
}
