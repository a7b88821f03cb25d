/*
 * Draws the scanner's torch and close icons as SVG and registers both when the module loads.
 * Nothing is exported, so the buttons' file imports it for that side effect; without the import
 * the two asset paths would not be registered here.
 */
import Svg, { Path } from 'react-native-svg';

import { registerAppIcon } from '@widgets/images/app-icon';
import type { ZrIconProps } from '@zr-ui/index';

/**
 * Used when the caller gives no color; the scanner's buttons pass their own.
 */
const defaultTint = '#212121ff';

function FlashLight({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7.5 3 H16.5 V6.5 L14.5 9.5 V20 A1 1 0 0 1 13.5 21 H10.5 A1 1 0 0 1 9.5 20 V9.5 L7.5 6.5 Z M7.5 6.5 H16.5"
        fill="none"
        stroke={color}
        strokeWidth={1.75}
        strokeLinejoin="round"
      />
      <Path d="M12 12.5 V15" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
    </Svg>
  );
}

function Cross({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

// The scanner's buttons name their icons by asset path; the question mark is one of the shared drawings.
registerAppIcon('assets/icons/flash_light.svg', FlashLight);
registerAppIcon('assets/icons/cross.svg', Cross);
