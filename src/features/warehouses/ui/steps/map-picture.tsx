/*
 * Draws a remote picture inside a pressable frame and covers it with a loader or a placeholder,
 * depending on how its load went. The image's callbacks store the outcome together with the
 * address it belongs to, and each render compares that address with the current one to choose what
 * to show. Presses do not look at the load state, so the map can be tapped while it loads or after
 * it failed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageDummyWidget } from '@widgets/images/image-dummy-widget';
import { ImageLoaderWidget } from '@widgets/loaders/image-loader-widget';
import { type TapAction, useTapRun } from '@zr-ui/index';

type PictureLoad = 'loading' | 'loaded' | 'failed';

/**
 * The small map of the warehouse's address; tapping it opens the map page, once until that page has closed.
 * An empty address shows the placeholder.
 */
export function MapPicture({ url, onTap }: { readonly url: string; readonly onTap: TapAction }) {
  const tap = useTapRun('MapPicture');
  // The outcome is kept with its address, so that it does not count for another one: when url goes
  // from A to B, load still holds A and the state reads as 'loading' until B reports.
  const [load, setLoad] = useState<{ readonly url: string; readonly state: PictureLoad }>({ url, state: 'loading' });
  // A new address starts a new load.
  const state: PictureLoad = url === '' ? 'failed' : load.url === url ? load.state : 'loading';
  return (
    <Pressable
      onPress={() => tap.run(onTap)}
      style={({ pressed }) => ({ opacity: pressed ? 0.3 : 1 })}
      testID="MainInfoStepForm.map"
    >
      <View style={styles.map}>
        {url !== '' && state !== 'failed' && (
          <Image
            source={{ uri: url }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={0}
            onLoad={() => setLoad({ url, state: 'loaded' })}
            onError={() => setLoad({ url, state: 'failed' })}
          />
        )}
        {state === 'loading' && (
          <View style={StyleSheet.absoluteFill}>
            <ImageLoaderWidget loaderSize={12} />
          </View>
        )}
        {state === 'failed' && (
          <View style={StyleSheet.absoluteFill}>
            <ImageDummyWidget iconSize={16} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ map: { height: 200, borderRadius: 16, overflow: 'hidden' } });
