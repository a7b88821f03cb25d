/*
 * Shows a remote picture over a coloured placeholder. The last load result is kept together with
 * its address, and both the placeholder and the image are derived from comparing that address with
 * the current prop.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { avatarBackground } from './avatar-initials';

export interface ProductPhotoProps {
  /** May be empty. */
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
  readonly testID?: string;
}

/** A product's square picture, cached; an orange rectangle while it loads, when it fails and when there is none. */
export function ProductPhoto({ url, width = 48, height = 48, radius = 4, testID = 'ProductPhoto' }: ProductPhotoProps) {
  // Undefined until the first load event. Storing the address makes a reset effect needless: after
  // a.png has loaded, switching to b.png matches neither flag below, so the placeholder returns
  // while b.png loads.
  const [loaded, setLoaded] = useState<{ readonly url: string; readonly ok: boolean } | undefined>(undefined);
  const shown = loaded?.url === url && loaded.ok;
  // A failure unmounts the image, so the same address is not tried again while this state lasts.
  const failed = loaded?.url === url && !loaded.ok;
  return (
    <View style={[styles.box, { width, height, borderRadius: radius }]} testID={testID}>
      {!shown && <View style={[StyleSheet.absoluteFill, styles.blank]} testID={`${testID}.blank`} />}
      {url !== '' && !failed && (
        <Image
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit="cover"
          transition={0}
          onLoad={() => setLoaded({ url, ok: true })}
          onError={() => setLoaded({ url, ok: false })}
          style={[StyleSheet.absoluteFill, { opacity: shown ? 1 : 0 }]}
          testID={`${testID}.image`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  blank: { backgroundColor: avatarBackground },
});
