import Svg, { Path } from 'react-native-svg';

import type { ZrIconProps } from '@zr-ui/index';

/** The back arrow of a page's top bar, on a 24-unit grid. */
export function BackChevronIcon({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15 5 L8 12 L15 19"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
