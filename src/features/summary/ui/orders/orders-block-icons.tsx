/*
 * Draws the order status icons as stroked shapes on a 24 × 24 grid and registers them under asset
 * paths. Registration happens when the module is imported, so it must be loaded before an icon is
 * looked up by its path. The components share one set of line attributes and take size and colour
 * from the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import type { ZrIconProps } from '@zr-ui/index';

/**
 * Opaque white, with the alpha in the last two digits; it applies when the caller passes no
 * colour.
 */
const tint = '#ffffffff';
/**
 * The width is in grid units and scales with the icon: at size 16 a line is 1.75 × 16 / 24, about
 * 1.17, thick. The const assertion keeps "round" a literal type, as the cap and join props
 * require.
 */
const line = { fill: 'none', strokeWidth: 1.75, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function NewState({ size, color = tint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8 L12 4 L20 8 V16 L12 20 L4 16 Z M4 8 L12 12 L20 8 M12 12 V20" stroke={color} {...line} />
    </Svg>
  );
}

function Processing({ size, color = tint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={6} width={16} height={13} rx={2} stroke={color} {...line} />
      <Path d="M4 10 H20 M9 14 H15" stroke={color} {...line} />
    </Svg>
  );
}

function WaitingCourier({ size, color = tint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8} stroke={color} {...line} />
      <Path d="M12 8 V12 L15 14" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The wheels are centred at 17.5 with radius 1.5, so their tops touch the body's lower edge at 16.
 */
function Delivery({ size, color = tint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 7 H14 V16 H3 Z M14 10 H18 L21 13 V16 H14" stroke={color} {...line} />
      <Circle cx={7} cy={17.5} r={1.5} stroke={color} {...line} />
      <Circle cx={17} cy={17.5} r={1.5} stroke={color} {...line} />
    </Svg>
  );
}

function Delivered({ size, color = tint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5 L10 17 L19 7" stroke={color} {...line} />
    </Svg>
  );
}

function Cancelled({ size, color = tint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 7 L17 17 M17 7 L7 17" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * Has the same box outline as NewState but a dark default colour in place of white.
 */
function OrdersError({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8 L12 4 L20 8 V16 L12 20 L4 16 Z M4 8 L12 12 L20 8 M12 12 V20" stroke={color} {...line} />
    </Svg>
  );
}

// The keys are the lookup names, so renaming one here breaks the places that ask for that path.
registerAppIcons({
  'assets/icons/order_new_state.svg': NewState,
  'assets/icons/order_processing.svg': Processing,
  'assets/icons/order_waiting_courier.svg': WaitingCourier,
  'assets/icons/order_delivery.svg': Delivery,
  'assets/icons/order_delivered.svg': Delivered,
  'assets/icons/order_cancelled.svg': Cancelled,
  'assets/icons/summary_orders_error.svg': OrdersError,
});
