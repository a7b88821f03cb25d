/*
 * Draws two line icons as SVG and registers them on import under asset paths; it exports nothing,
 * so users import it for that effect alone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import type { ZrIconProps } from '@zr-ui/index';

/**
 * Alpha comes last in this string form, unlike the numbers given to argbToColor.
 */
const tint = '#212121ff';

function Lock({ size, color = tint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={10.5} width={14} height={10} rx={2.5} fill="none" stroke={color} strokeWidth={1.75} />
      <Path d="M8.5 10.5 V7.5 a3.5 3.5 0 0 1 7 0 V10.5" fill="none" stroke={color} strokeWidth={1.75} />
      <Circle cx={12} cy={15.5} r={1.5} fill={color} />
    </Svg>
  );
}

function DragHandle({ size, color = tint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 8 H19 M5 12 H19 M5 16 H19" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

// AppIcon sources must repeat these keys exactly.
registerAppIcons({
  'assets/icons/new_lock.svg': Lock,
  'assets/icons/drag_drop.svg': DragHandle,
});
