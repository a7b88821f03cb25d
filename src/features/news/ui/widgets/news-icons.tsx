/*
 * Draws a bar-chart icon and registers it under an asset path as a side effect of loading the
 * module, which exports nothing.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import type { ZrIconProps } from '@zr-ui/index';

function Data({ size, color = '#212121ff' }: ZrIconProps) {
  // Shapes use 24-unit coordinates and scale to the requested size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={4} width={16} height={16} rx={3} fill="none" stroke={color} strokeWidth={1.75} />
      <Path d="M8 15 V12 M12 15 V9 M16 15 V11" fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
    </Svg>
  );
}

registerAppIcons({ 'assets/icons/data.svg': Data });
