/*
 * Draws a chart icon as SVG and registers it under an asset path, which it exports for use as an
 * icon source.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import type { ZrIconProps } from '@zr-ui/index';

const asset = 'assets/icons/summary_sales_dynamics_error.svg';

/** Bars of a chart with a falling line over them. */
function SalesDynamicsError({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={13} width={3} height={7} rx={1} fill={color} />
      <Rect x={10.5} y={9} width={3} height={11} rx={1} fill={color} />
      <Rect x={17} y={5} width={3} height={15} rx={1} fill={color} />
      <Path d="M3 5 L21 19" fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
    </Svg>
  );
}

// Runs on import, so a module that takes the key from here has the drawing registered before it
// renders.
registerAppIcons({ [asset]: SalesDynamicsError });

export const salesDynamicsErrorIcon = asset;
