/*
 * Stacks as many skeleton bars of one fixed height as the caller asks for; a count of 0 leaves the
 * container empty.
 */
import { View } from 'react-native';

import { ZrSkeletonRect } from '@zr-ui/index';

/** Shimmering placeholders while news loads. */
export function NewsBlockLoading({ count }: { readonly count: number }) {
  return (
    <View testID="NewsBlockLoading">
      {Array.from({ length: count }, (_, index) => (
        <ZrSkeletonRect key={index} height={63} margin={{ bottom: 8 }} />
      ))}
    </View>
  );
}
