/*
 * Renders an iframe and, once it is in the DOM, builds a page object around it that opens the URL
 * from the creation bytes. One effect keyed on the view id does this, so a new id closes the old
 * page and builds another on the same frame element.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { readCreationParams } from './creation-params-reader';
import type { PlatformWebViewProps } from './platform-web-view-props';
import { WebFramePage } from './web-frame-page';

/** The web build's web view: an iframe driven over the same channels as a native one. */
export function PlatformWebView({ viewId, creationParams, onPlatformViewCreated, style }: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // Only the first render's values are used, so new objects from a parent's render do not reopen
  // the page.
  const firstParams = useRef(creationParams);
  const onCreated = useRef(onPlatformViewCreated);

  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return undefined;
    const params = readCreationParams(firstParams.current);
    const page = new WebFramePage(viewId, frame, params.bridgeOrigins);
    // Must come before `start`, which can send `onLoadStart` at once.
    onCreated.current(viewId);
    page.start(params.url);
    return () => page.close();
  }, [viewId]);

  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        ref: frameRef,
        title: 'web-view',
        'data-testid': 'PlatformWebView.frame',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
