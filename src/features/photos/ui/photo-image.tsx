import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageDummyWidget } from '@widgets/images/image-dummy-widget';

import { pictureUrl } from '../domain/picture-url';

export interface PhotoImageProps {
  readonly url: string;
  /** `cover` crops to fill the box, `contain` shows the whole picture. */
  readonly fit: 'cover' | 'contain';
  /** Drawn over the box while the picture loads. */
  readonly loadingView: ReactNode;
  readonly placeholderIconSize?: number;
  readonly testID?: string;
}

type Load = 'loading' | 'loaded' | 'failed';

/**
 * A picture from an http(s) address through the disk-cached image loader, filling its box; the loading view
 * while it arrives, the image placeholder when it fails or its address may not be loaded.
 */
export function PhotoImage({
  url,
  fit,
  loadingView,
  placeholderIconSize = 16,
  testID = 'PhotoImage',
}: PhotoImageProps) {
  const source = pictureUrl(url);
  const [state, setState] = useState<{ source: string | undefined; load: Load }>({ source, load: 'loading' });
  if (state.source !== source) setState({ source, load: 'loading' });
  const load: Load = source === undefined ? 'failed' : state.source === source ? state.load : 'loading';

  return (
    <View style={styles.box} testID={testID}>
      {source !== undefined && load !== 'failed' && (
        <Image
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          cachePolicy="disk"
          transition={0}
          onLoad={() => setState({ source, load: 'loaded' })}
          onError={() => setState({ source, load: 'failed' })}
          testID={`${testID}.image`}
        />
      )}
      {load === 'loading' && <View style={StyleSheet.absoluteFill}>{loadingView}</View>}
      {load === 'failed' && (
        <View style={StyleSheet.absoluteFill} testID={`${testID}.placeholder`}>
          <ImageDummyWidget iconSize={placeholderIconSize} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
