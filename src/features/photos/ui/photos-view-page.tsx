/*
 * Shows the pictures in a horizontal paging list, each wrapped in a ZoomablePhoto around a
 * PhotoImage. The zoom state flows up from the picture to the page, which locks the list while a
 * picture is enlarged, so that a drag moves the picture instead of turning the page.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ZrLoader } from '@zr-ui/index';

import type { Photo } from '../models/photo';
import { PhotoImage } from './photo-image';
import { ZoomablePhoto } from './zoomable-photo';

export interface PhotosViewPageProps {
  readonly photos: readonly Photo[];
  /** The picture shown first. */
  readonly initialPhotoIndex: number;
}

/** The pictures full screen, one per page: swipe between them, pinch to zoom and drag a zoomed one. */
export function PhotosViewPage({ photos, initialPhotoIndex }: PhotosViewPageProps) {
  // Every page is exactly this wide. getItemLayout relies on it to place page n at width * n,
  // which lets the list start at the initial picture without measuring the ones before it.
  const { width } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  // Brings any number to a valid index: with three pictures 7 becomes 2, -1 becomes 0, 1.8 becomes
  // 1, and NaN becomes 0. An empty list also gives 0, but is then passed no initial index at all.
  const initial = Math.min(Math.max(0, Math.trunc(initialPhotoIndex) || 0), Math.max(0, photos.length - 1));

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="PhotosViewPage">
      <InnerAppBar />
      <FlatList
        data={photos}
        horizontal
        pagingEnabled
        bounces
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={photos.length > 0 ? initial : undefined}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={{ width }} testID={`PhotosViewPage.page.${index}`}>
            <ZoomablePhoto onZoomedChange={setZoomed}>
              <PhotoImage
                url={item.full}
                fit="contain"
                placeholderIconSize={48}
                loadingView={
                  <View style={styles.loading} testID={`PhotosViewPage.loading.${index}`}>
                    <ZrLoader size={40} color="#ffffff" />
                  </View>
                }
                testID={`PhotosViewPage.photo.${index}`}
              />
            </ZoomablePhoto>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  loading: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
