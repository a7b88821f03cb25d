import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageDummyWidget } from '../images/image-dummy-widget';
import { NetworkImageWidget } from '../images/network-image-widget';
import { ImageLoaderWidget } from '../loaders/image-loader-widget';

const pictureSide = 48;

/**
 * How many picture slots fit a screen `screenWidth` wide with `spacing` around pictures: 4 to 7, the bounds
 * leaving room for the 64 px of page padding; a smaller `maxCount` wins.
 */
export function previewPicturesSlotCount(screenWidth: number, spacing: number, maxCount?: number): number {
  const w = Math.round(screenWidth);
  const bound = (n: number) => pictureSide * n + n * spacing - 1 + 64;
  const slots = w <= bound(5) ? 4 : w <= bound(6) ? 5 : w <= bound(7) ? 6 : 7;
  return maxCount !== undefined && maxCount < slots ? maxCount : slots;
}

export interface PreviewListPicturesProps {
  readonly pictures: readonly string[];
  /** Shown for an empty address; a 16-px `ImageDummyWidget` by default. */
  readonly emptyPictureView?: ReactNode;
  readonly spacing?: number;
  readonly maxCount?: number;
  readonly testID?: string;
}

/** A row of 48-px thumbnails whose count adapts to the screen width; missing pictures leave empty slots. */
export function PreviewListPictures({
  pictures,
  emptyPictureView,
  spacing = 10,
  maxCount,
  testID = 'PreviewListPictures',
}: PreviewListPicturesProps) {
  const { width } = useWindowDimensions();
  if (pictures.length === 0) return null;
  const count = previewPicturesSlotCount(width, spacing, maxCount);
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const url = pictures[index];
        return (
          <View
            key={index}
            style={[
              styles.slot,
              { paddingLeft: index > 0 ? spacing : 0, paddingRight: index < count - 1 ? spacing : 0 },
            ]}
            testID={`${testID}.slot`}
          >
            <View style={styles.picture} testID={url === undefined ? `${testID}.empty` : `${testID}.picture`}>
              {url === undefined ? null : url !== '' ? (
                <NetworkImageWidget
                  url={url}
                  borderRadius={4}
                  errorView={<ImageDummyWidget iconSize={16} />}
                  loadingView={<ImageLoaderWidget loaderSize={12} />}
                />
              ) : (
                (emptyPictureView ?? <ImageDummyWidget iconSize={16} />)
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  slot: { flexShrink: 1 },
  picture: { width: pictureSide, height: pictureSide },
});
