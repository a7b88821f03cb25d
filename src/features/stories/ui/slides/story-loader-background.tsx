/*
 * Covers its parent with a blurred preview and a translucent shade, and lets touches through. With
 * an empty address only the shade is drawn. The address doubles as cache key.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

/** The slide's still, blurred under a light shade, while the slide loads. */
export function StoryLoaderBackground({ previewUrl }: { readonly previewUrl: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="StoryLoaderBackground">
      {previewUrl !== '' ? (
        <Image
          source={{ uri: previewUrl, cacheKey: previewUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          blurRadius={5}
          cachePolicy="memory-disk"
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
    </View>
  );
}

/**
 * Alpha 0x19 is 25 of 255, about 10 % black.
 */
const styles = StyleSheet.create({
  shade: { backgroundColor: '#00000019' },
});
