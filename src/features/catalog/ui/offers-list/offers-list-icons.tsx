import Svg, { Path } from 'react-native-svg';

import { hasAppIcon, registerAppIcon } from '@widgets/images/app-icon';
import type { ZrIconProps } from '@zr-ui/index';

/** The sort control's two arrows, 24 × 24. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/sort_ascending.svg': 'M7 20V4M3 8l4-4 4 4M14 6h7M14 12h5M14 18h3',
  'assets/icons/sort_descending.svg': 'M7 4v16M3 16l4 4 4-4M14 6h3M14 12h5M14 18h7',
};

for (const [asset, d] of Object.entries(paths)) {
  if (hasAppIcon(asset)) continue;
  registerAppIcon(asset, ({ size, color = '#000' }: ZrIconProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  ));
}
