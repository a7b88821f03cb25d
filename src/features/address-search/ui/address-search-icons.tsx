/*
 * Draws the warehouse icon from vector shapes and registers it under an asset path.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { registerAppIcon } from '@widgets/images/app-icon';
import type { ZrIcon } from '@zr-ui/index';

/** A warehouse: a roof over a gate. */
const Warehouse: ZrIcon = ({ size, color = '#212121ff' }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M3 9.5 L12 4 L21 9.5 V20 H3 Z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Rect x={7.5} y={13} width={9} height={7} fill="none" stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={9.5} r={1.2} fill={color} />
  </Svg>
);

// Runs on import, which is why the search page imports this module without taking any name from
// it.
registerAppIcon('assets/icons/warehouse.svg', Warehouse);
