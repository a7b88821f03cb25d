import Svg, { Path } from 'react-native-svg';

import type { ZrIcon, ZrIconProps } from '@zr-ui/index';

/** A 24 × 24 line drawing of one path, stroked in the tint (or in `untinted` without one). */
export function lineIcon(d: string, untinted = '#000'): ZrIcon {
  return function LineIcon({ size, color = untinted }: ZrIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
}

/** Line drawings by asset path, from their paths. */
export function lineIcons(paths: Readonly<Record<string, string>>, untinted?: string): Record<string, ZrIcon> {
  return Object.fromEntries(Object.entries(paths).map(([asset, d]) => [asset, lineIcon(d, untinted)]));
}
