import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { parseWebAddress } from '@core/utils';

/** A picture of the markdown at the full width, in its own proportions once it has loaded. */
export function MarkdownImage({ href, alt }: { href: string; alt: string }) {
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const scheme = parseWebAddress(href)?.scheme;
  // Pictures come from the web only; other schemes (files, data) are not loaded from a description.
  if (scheme !== 'https' && scheme !== 'http') return null;
  return (
    <Image
      source={{ uri: href }}
      accessibilityLabel={alt}
      contentFit="contain"
      style={[styles.image, { aspectRatio: aspectRatio ?? 16 / 9 }]}
      onLoad={(event) => {
        const { width, height } = event.source;
        if (width > 0 && height > 0) setAspectRatio(width / height);
      }}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%' } });
