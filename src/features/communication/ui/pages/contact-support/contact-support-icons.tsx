/*
 * Builds line icons from SVG path data and registers them under asset-like names, by which
 * `AppIcon` can then find them. A small factory turns each path into a component, and one table
 * maps the names to the results. The table is built at load time, but the icons become available
 * only when the register function is called.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import type { ZrIcon, ZrIconProps } from '@zr-ui/index';

import { registerSupportIcons } from '../../widgets/support-icons';

/**
 * Used when the caller passes no colour.
 */
const defaultTint = '#212121ff';

/** A line drawing on the 24-point grid. */
function lines(d: string, extra?: (color: string) => React.ReactNode): ZrIcon {
  // The whole drawing scales with `size`, stroke included: 1.8 on the 24-point grid becomes 3.6 at
  // size 48. `extra` receives the resolved colour, so its shapes match the lines.
  return function Lines({ size, color = defaultTint }: ZrIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
        {extra?.(color)}
      </Svg>
    );
  };
}

/**
 * The paths are stroked without fill, so solid dots come from `extra`. In the alert, the dot
 * centred at 17 with radius 1 covers 16 to 18, between the bar's end at 14 and the triangle's base
 * at 19.5. A key must equal the `source` string exactly.
 */
const drawings: Readonly<Record<string, ZrIcon>> = {
  'assets/icons/alert.svg': lines('M12 3.5 L21 19.5 H3 Z M12 9.5 V14', (color) => (
    <Circle cx={12} cy={17} r={1} fill={color} />
  )),
  'assets/icons/goods.svg': lines('M4 8 L12 4 L20 8 V16 L12 20 L4 16 Z M4 8 L12 12 L20 8 M12 12 V20'),
  'assets/icons/cart.svg': lines('M3 4 H5.5 L7.5 15 H18 L20 7.5 H6.5', (color) => (
    <>
      <Circle cx={9} cy={19} r={1.4} fill={color} />
      <Circle cx={16.5} cy={19} r={1.4} fill={color} />
    </>
  )),
  'assets/icons/document.svg': lines('M6 3.5 H14 L18.5 8 V20.5 H6 Z M14 3.5 V8 H18.5 M9 12.5 H15.5 M9 16 H15.5'),
  'assets/icons/settings.svg': lines(
    'M12 3.5 V6 M12 18 V20.5 M3.5 12 H6 M18 12 H20.5 M6 6 L7.8 7.8 M16.2 16.2 L18 18 M6 18 L7.8 16.2 M16.2 7.8 L18 6',
    (color) => <Circle cx={12} cy={12} r={4} fill="none" stroke={color} strokeWidth={1.8} />,
  ),
  'assets/icons/promo.svg': lines('M4 13 L13 4 H20 V11 L11 20 Z', (color) => (
    <Circle cx={16} cy={8} r={1.4} fill={color} />
  )),
  'assets/icons/stocks.svg': lines('M3.5 20 H20.5 M5 20 V10 L12 5 L19 10 V20 M9 20 V14 H15 V20'),
  'assets/icons/registration.svg': lines('M5 20 C5 15.5 8 13.5 12 13.5 C16 13.5 19 15.5 19 20', (color) => (
    <Circle cx={12} cy={8} r={3.5} fill="none" stroke={color} strokeWidth={1.8} />
  )),
  'assets/icons/reports.svg': lines('M4 20 H20 M7 20 V13 M12 20 V8 M17 20 V11'),
  'assets/icons/extension.svg': lines('M8 7 L3.5 12 L8 17 M16 7 L20.5 12 L16 17 M13.5 5 L10.5 19'),
  'assets/icons/business.svg': lines('M8.5 7 V5 H15.5 V7 M3.5 12 H20.5', (color) => (
    <Rect x={3.5} y={7} width={17} height={12.5} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
  )),
  'assets/icons/phone_call.svg': lines(
    'M5 4 H9 L10.5 8.5 L8.3 10 C9.3 12.2 11.8 14.7 14 15.7 L15.5 13.5 L20 15 V19 C20 19.6 19.6 20 19 20 C11 19.5 4.5 13 4 5 C4 4.4 4.4 4 5 4 Z',
  ),
};

/** Registers the drawings of the topic cards and the call-back notice once (the edit pen is a shared picture). */
export function registerContactSupportIcons(): void {
  // The shared support drawings are registered here too, so a page needs just this one call for
  // both sets.
  registerSupportIcons();
  registerAppIcons(drawings);
}
