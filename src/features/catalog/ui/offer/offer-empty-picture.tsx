import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@widgets/images/app-icon';

import './offer-icons';

export interface OfferEmptyPictureProps {
  readonly borderRadius?: number;
  /** The side of the square it fills. */
  readonly size: number;
  readonly testID?: string;
}

/** The picture of an offer without pictures. */
export function OfferEmptyPicture({ borderRadius = 0, size, testID = 'OfferEmptyPicture' }: OfferEmptyPictureProps) {
  return (
    <View style={[styles.clip, { borderRadius, width: size, height: size }]} testID={testID}>
      <AppIcon source="assets/images/box.svg" size={size} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
