import { StyleSheet, View } from 'react-native';

import { ImageDummyWidget } from '@widgets/images/image-dummy-widget';
import { NetworkImageWidget } from '@widgets/images/network-image-widget';
import { ImageLoaderWidget } from '@widgets/loaders/image-loader-widget';
import { useZrTheme } from '@zr-ui/index';

export interface UserAvatarWidgetProps {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}

/**
 * The navigation menu's own avatar: a grey circle holding the user's picture while it loads and once it has;
 * without an address the circle stays empty (no default picture is fetched).
 */
export function UserAvatarWidget({ url, width = 56, height = 56, testID = 'UserAvatarWidget' }: UserAvatarWidgetProps) {
  const theme = useZrTheme();
  return (
    <View style={[styles.circle, { width, height, backgroundColor: theme.tokens.backgroundSecondary }]} testID={testID}>
      {url !== '' && (
        <NetworkImageWidget
          url={url}
          errorView={<ImageDummyWidget iconSize={24} />}
          loadingView={<ImageLoaderWidget loaderSize={12} />}
          borderRadius={0}
          testID={`${testID}.image`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ circle: { borderRadius: 9999, overflow: 'hidden' } });
