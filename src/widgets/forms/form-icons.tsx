import Svg, { Path, Rect } from 'react-native-svg';

import type { ZrIcon } from '@zr-ui/index';

import { registerAppIcon } from '../images/app-icon';

/** The padlock of read-only fields, on the 24-unit grid of the app's line icons. */
const Lock: ZrIcon = ({ size, color = '#212121ff' }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={5} y={10.5} width={14} height={10} rx={2.5} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M8.5 10.5 V7.5 A3.5 3.5 0 0 1 15.5 7.5 V10.5" fill="none" stroke={color} strokeWidth={2} />
  </Svg>
);

registerAppIcon('assets/icons/lock.svg', Lock);
