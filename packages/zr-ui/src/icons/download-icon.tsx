/*
 * Draws an arrow pointing down at a flat line, as one round-capped path scaled from a 24-unit grid
 * to `size`.
 */
import Svg, { Path } from 'react-native-svg';

import type { ZrIconProps } from './zr-icon';

export function DownloadIcon({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 4 V15 M7 10.5 L12 15.5 L17 10.5 M5 19.5 H19"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
