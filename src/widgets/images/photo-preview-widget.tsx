import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

import { ImageLoaderWidget } from '../loaders/image-loader-widget';
import { ImageDummyWidget } from './image-dummy-widget';
import { NetworkImageWidget } from './network-image-widget';

export interface PhotoPreviewWidgetProps {
  readonly url: string;
  readonly width: DimensionValue;
  readonly height: DimensionValue;
  /** Shown when there is no address; a 16-px `ImageDummyWidget` by default. */
  readonly emptyView?: ReactNode;
  readonly borderRadius?: number;
  /** A 12-px `ImageLoaderWidget` by default. */
  readonly loadingView?: ReactNode;
  readonly testID?: string;
}

/** A fixed-size thumbnail; an empty address asks nothing of the network and shows the empty view. */
export function PhotoPreviewWidget({
  url,
  width,
  height,
  emptyView,
  borderRadius = 0,
  loadingView,
  testID = 'PhotoPreviewWidget',
}: PhotoPreviewWidgetProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      {url !== '' ? (
        <NetworkImageWidget
          url={url}
          alignment="center"
          errorView={<ImageDummyWidget iconSize={16} />}
          loadingView={loadingView ?? <ImageLoaderWidget loaderSize={12} />}
          borderRadius={borderRadius}
        />
      ) : (
        (emptyView ?? <ImageDummyWidget iconSize={16} />)
      )}
    </View>
  );
}
