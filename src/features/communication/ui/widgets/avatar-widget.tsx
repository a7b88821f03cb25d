import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZrTheme } from '@zr-ui/index';

import { AvatarInitials } from './avatar-initials';

export interface AvatarWidgetProps {
  /** May be empty, or an address without its scheme ("//host/a.png"). */
  readonly url: string;
  readonly name: string;
  readonly width?: number;
  readonly height?: number;
  readonly bordered?: boolean;
  readonly testID?: string;
}

/** The address to load: one that does not begin with "http" gets "https:" in front; empty stays empty. */
export function avatarUrl(url: string): string {
  return url === '' || /^(http|https)/.test(url) ? url : `https:${url}`;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A person's round picture, cached; the initials show while it loads, when it fails and when there is none. */
export function AvatarWidget({
  url,
  name,
  width = 48,
  height = 48,
  bordered = false,
  testID = 'AvatarWidget',
}: AvatarWidgetProps) {
  const { tokens } = useZrTheme();
  const address = avatarUrl(url);
  const [load, setLoad] = useState<{ readonly address: string; readonly state: LoadState }>({
    address,
    state: 'loading',
  });
  const state: LoadState = load.address === address ? load.state : 'loading';
  const initials = <AvatarInitials name={name} radius={24} testID={`${testID}.initials`} />;
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      {address === '' ? (
        initials
      ) : (
        <>
          {state !== 'loaded' && <View style={StyleSheet.absoluteFill}>{initials}</View>}
          {state !== 'failed' && (
            <Image
              source={{ uri: address }}
              cachePolicy="disk"
              contentFit="cover"
              transition={0}
              onLoad={() => setLoad({ address, state: 'loaded' })}
              onError={() => setLoad({ address, state: 'failed' })}
              style={[
                styles.picture,
                { borderRadius: Math.min(width, height) / 2, opacity: state === 'loaded' ? 1 : 0 },
                bordered && { borderWidth: 1, borderColor: tokens.borderDefault, backgroundColor: tokens.background },
              ]}
              testID={`${testID}.image`}
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
