import { Image, type ImageContentPosition } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageLoaderWidget } from '../loaders/image-loader-widget';
import { ImageDummyWidget } from './image-dummy-widget';

export interface NetworkImageWidgetProps {
  readonly url: string;
  /** Where the picture sits in its box; the centre by default. */
  readonly alignment?: ImageContentPosition;
  /** Shown when the picture cannot be loaded; a 16-px `ImageDummyWidget` by default. */
  readonly errorView?: ReactNode;
  /** Shown while the picture loads; a 12-px `ImageLoaderWidget` by default. */
  readonly loadingView?: ReactNode;
  readonly borderRadius?: number;
  readonly testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the back end, disk-cached, clipped to a rounded rectangle. It is drawn at its own size (shrunk
 * to fit when larger); the loading view stands in its place until it has arrived, the error view when it fails.
 */
export function NetworkImageWidget({
  url,
  alignment = 'center',
  errorView,
  loadingView,
  borderRadius = 0,
  testID = 'NetworkImageWidget',
}: NetworkImageWidgetProps) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url, load: 'loading' });
  // A new address starts loading afresh.
  const load: LoadState = state.url === url ? state.load : 'loading';
  if (state.url !== url) setState({ url, load: 'loading' });

  return (
    <View style={[styles.clip, { borderRadius }]} testID={testID}>
      {load !== 'failed' && (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="scale-down"
          contentPosition={alignment}
          cachePolicy="disk"
          transition={0}
          onLoad={() => setState({ url, load: 'loaded' })}
          onError={() => setState({ url, load: 'failed' })}
          testID={`${testID}.image`}
        />
      )}
      {load === 'loading' && <View style={StyleSheet.absoluteFill}>{loadingView ?? <ImageLoaderWidget />}</View>}
      {load === 'failed' && (
        <View style={StyleSheet.absoluteFill} testID={`${testID}.error`}>
          {errorView ?? <ImageDummyWidget iconSize={16} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
