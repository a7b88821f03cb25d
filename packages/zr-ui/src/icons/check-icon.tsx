/*
 * Draws a tick as one stroked path, scaled from a 24-unit view box to the square of side `size`
 * the caller asks for.
 */
import Svg, { Path } from 'react-native-svg';

import type { ZrIconProps } from './zr-icon';

/** A sharp-cornered tick on a 24-unit grid. */
export function CheckIcon({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 12.5 L9.5 17.5 L19.5 7"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="square"
        strokeLinejoin="miter"
      />
    </Svg>
  );
}
