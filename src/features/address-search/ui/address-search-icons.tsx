import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { registerAppIcon } from '@widgets/images/app-icon';
import type { ZrIcon } from '@zr-ui/index';

/** The arrow of "my position", on the 24-unit grid of the app's line icons. */
const Location: ZrIcon = ({ size, color = '#212121ff' }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M20.5 3.5 L3.5 10.5 L11 13 L13.5 20.5 Z"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  </Svg>
);

/** A warehouse: a roof over a gate. */
const Warehouse: ZrIcon = ({ size, color = '#212121ff' }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M3 9.5 L12 4 L21 9.5 V20 H3 Z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Rect x={7.5} y={13} width={9} height={7} fill="none" stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={9.5} r={1.2} fill={color} />
  </Svg>
);

registerAppIcon('assets/icons/location.svg', Location);
registerAppIcon('assets/icons/warehouse.svg', Warehouse);
