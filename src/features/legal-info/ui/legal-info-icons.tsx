import Svg, { Path, Rect } from 'react-native-svg';

import { registerAppIcon } from '@widgets/images/app-icon';
import type { ZrIconProps } from '@zr-ui/index';

function Trash({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7 H20 M9 7 V4.5 H15 V7 M6.5 7 L7.5 20 H16.5 L17.5 7 M10 11 V16 M14 11 V16"
        fill="none"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function AddMedia({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={14} height={14} rx={2.5} fill="none" stroke={color} strokeWidth={1.75} />
      <Path
        d="M6 16 L9.5 12 L12 14.5 L14 13 L17 16 M20 3 V9 M17 6 H23"
        fill="none"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

registerAppIcon('assets/icons/trash.svg', Trash);
registerAppIcon('assets/icons/add_media.svg', AddMedia);
