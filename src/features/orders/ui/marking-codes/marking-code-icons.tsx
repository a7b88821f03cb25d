import Svg, { Path } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import type { ZrIconProps } from '@zr-ui/index';

export const scanCisAsset = 'assets/icons/scan_cis.svg';

/** A square code in a scanning frame, 24 × 24. */
function ScanCisIcon({ size, color = '#000' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M8 8h3v3H8V8ZM13 8h3v3h-3V8ZM8 13h3v3H8v-3ZM13 13h3v3h-3v-3Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

registerAppIcons({ [scanCisAsset]: ScanCisIcon });
