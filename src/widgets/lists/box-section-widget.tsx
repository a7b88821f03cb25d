import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface BoxSectionWidgetProps {
  readonly children?: ReactNode;
  readonly padding?: number;
}

/** A full-width block whose children stand from the start, padded on every side. */
export function BoxSectionWidget({ children, padding = 16 }: BoxSectionWidgetProps) {
  return <View style={{ alignSelf: 'stretch', padding, alignItems: 'stretch' }}>{children}</View>;
}
