/*
 * Draws a small outlined truck from theme colours, so it follows the theme without an image file.
 * The wheels come after the body and are filled with the background colour, which hides the
 * outline behind them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useZrTheme } from '@zr-ui/index';

/** The delivery truck beside the destination, 64 × 23: a drawing of the app's own. */
export function TrackingTruckPicture() {
  const theme = useZrTheme();
  const body = theme.tokens.textSecondary;
  return (
    <Svg width={64} height={23} viewBox="0 0 64 23" testID="ShipmentWarehouseWidget.truck">
      <Path d="M2 3h34v14H2zM36 8h12l8 6v3H36z" fill="none" stroke={body} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={12} cy={19} r={3} fill={theme.tokens.background} stroke={body} strokeWidth={1.5} />
      <Circle cx={46} cy={19} r={3} fill={theme.tokens.background} stroke={body} strokeWidth={1.5} />
    </Svg>
  );
}
