/*
 * Draws a plus as two crossing round-capped strokes, scaled from a 24-unit grid to `size`.
 */
import Svg, { Path } from 'react-native-svg';

import type { ZrIconProps } from './zr-icon';

export function PlusIcon({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5 V19 M5 12 H19" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
