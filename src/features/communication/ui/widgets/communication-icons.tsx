/*
 * Stateless SVG components that stroke simple shapes in one colour, falling back to a shared dark
 * tint. Stroke widths are in viewBox units, so they scale with the icon: 1.8 becomes 3.6 at size
 * 48.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { ZrIconProps } from '@zr-ui/index';

// The create menu's pictures on a 24-unit grid, drawn in the tint they are given.
const defaultTint = '#212121ff';

/** Urgent help: an exclamation mark in a circle. */
export function AlertCircleIcon({ size, color = defaultTint }: ZrIconProps) {
  // The ring reaches 9 + 0.9 = 9.9 units from the centre, just inside the 24-unit box; a larger
  // radius or stroke soon gets clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M12 7.5 V13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.4} r={1.1} fill={color} />
    </Svg>
  );
}

/** A chat with a buyer: two overlapping speech bubbles. */
export function MessagesIcon({ size, color = defaultTint }: ZrIconProps) {
  // The second path is left open, from (18, 9) round to (10.5, 16.5). Neither bubble is filled, so
  // a closed outline would show through the front one.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5.5 h10 a1.5 1.5 0 0 1 1.5 1.5 v6 a1.5 1.5 0 0 1 -1.5 1.5 h-6 l-3.5 3 v-3 h0 a1.5 1.5 0 0 1 -1.5 -1.5 v-6 a1.5 1.5 0 0 1 1.5 -1.5 z"
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Path
        d="M18 9 h1 a1.5 1.5 0 0 1 1.5 1.5 v6 a1.5 1.5 0 0 1 -1.5 1.5 v2.5 l-3 -2.5 h-4 a1.5 1.5 0 0 1 -1.5 -1.5"
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A support request: a headset. */
export function SupportIcon({ size, color = defaultTint }: ZrIconProps) {
  // The ear cups mirror each other about x = 12, hence the opposite signs and arc flags.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4.5 14 V12 a7.5 7.5 0 0 1 15 0 V14" fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M4.5 13 h2.5 v5 h-1 a1.5 1.5 0 0 1 -1.5 -1.5 z M19.5 13 h-2.5 v5 h1 a1.5 1.5 0 0 0 1.5 -1.5 z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M18 18 a3 3 0 0 1 -3 2.5 h-2" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
