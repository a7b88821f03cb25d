import Svg, { Path } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import type { ZrIconProps } from '@zr-ui/index';

export const scanBarcodeAsset = 'assets/icons/scan_barcode.svg';

/** Corners of a scan window around the bars of a code. */
function ScanBarcodeIcon({ size, color = '#000' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M7 8v8M10 8v8M13 8v8M17 8v8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

registerAppIcons({ [scanBarcodeAsset]: ScanBarcodeIcon });
