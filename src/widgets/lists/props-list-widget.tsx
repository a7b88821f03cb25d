import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface PropsListWidgetProps {
  readonly children?: ReactNode;
  readonly verticalPadding?: number;
  readonly testID?: string;
}

/** Property rows stacked from the start, padded above and below. */
export function PropsListWidget({ children, verticalPadding = 8, testID }: PropsListWidgetProps) {
  return (
    <View style={{ paddingVertical: verticalPadding, alignItems: 'stretch' }} testID={testID}>
      {children}
    </View>
  );
}
