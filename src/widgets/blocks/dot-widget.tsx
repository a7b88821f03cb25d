/*
 * Draws a circle as a square view whose radius is half its side: size 8 gives a radius of 4.
 */
import { View } from 'react-native';

import type { ZrColor } from '@zr-ui/index';

export interface DotWidgetProps {
  readonly color: ZrColor;
  readonly size?: number;
  readonly testID?: string;
}

/** A filled circle. */
export function DotWidget({ color, size = 8, testID = 'DotWidget' }: DotWidgetProps) {
  return <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} testID={testID} />;
}
