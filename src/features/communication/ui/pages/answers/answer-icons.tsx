import Svg, { Circle, Path } from 'react-native-svg';

import type { ZrIconProps } from '@zr-ui/index';

// The answers page's pictures on a 24-unit grid, drawn in the tint they are given.
const defaultTint = '#212121ff';

/** The product card: an "i" in a circle. */
export function InfoCircleIcon({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M12 11 V16.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.8} r={1.1} fill={color} />
    </Svg>
  );
}

/** A brand's answer: a seal with a check mark. */
export function CheckmarkSealIcon({ size, color = '#2b7fffff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.5 l2.4 1.8 3 -.2 .9 2.9 2.5 1.7 -1 2.8 1 2.8 -2.5 1.7 -.9 2.9 -3 -.2 -2.4 1.8 -2.4 -1.8 -3 .2 -.9 -2.9 -2.5 -1.7 1 -2.8 -1 -2.8 2.5 -1.7 .9 -2.9 3 .2 z"
        fill={color}
      />
      <Path d="M8.3 12.2 l2.5 2.5 4.9 -5" fill="none" stroke="#ffffff" strokeWidth={1.9} strokeLinecap="round" />
    </Svg>
  );
}

/** A reply: an arrow bending back. */
export function RepliedIcon({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 V11 a4 4 0 0 0 4 4 H19" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M15 11 L19 15 L15 19"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Editing: a pen. */
export function PenIcon({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4"
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Deleting: a bin. */
export function TrashIcon({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        fill="none"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
