/*
 * Draws a round picture from the given address, or from the default address when that is empty,
 * over a themed background. If the chosen address fails to load, a 24-px dummy takes the image's
 * place.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZrTheme } from '@zr-ui/index';

import { defaultAvatarUrl } from './default-avatar-url';
import { ImageDummyWidget } from './image-dummy-widget';

export interface UserAvatarWidgetProps {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}

/** The user's round picture; without one, the account service's default picture. No loading view. */
export function UserAvatarWidget({ url, width = 56, height = 56, testID = 'UserAvatarWidget' }: UserAvatarWidgetProps) {
  const theme = useZrTheme();
  const source = url !== '' ? url : defaultAvatarUrl();
  // Holds the address that failed, not a flag. When the source changes, the comparison no longer
  // matches and the new picture is tried without a reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <View style={[styles.circle, { width, height, backgroundColor: theme.tokens.backgroundSecondary }]} testID={testID}>
      {failed === source ? (
        <ImageDummyWidget iconSize={24} />
      ) : (
        <Image
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          onError={() => setFailed(source)}
          testID={`${testID}.image`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ circle: { borderRadius: 9999, overflow: 'hidden' } });
