import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface SliverPersistentWidgetProps {
  readonly children?: ReactNode;
  /** The header's height. */
  readonly extent: number;
  readonly testID?: string;
}

/**
 * A list header of a fixed height that draws its child unchanged whatever the scroll offset. A list pins it
 * by naming its index in `stickyHeaderIndices` (scroll views, flat lists and flash lists alike).
 */
export function SliverPersistentWidget({ children, extent, testID }: SliverPersistentWidgetProps) {
  return (
    <View style={{ height: extent, alignSelf: 'stretch' }} testID={testID}>
      {children}
    </View>
  );
}
