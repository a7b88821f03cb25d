import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hasAppIcon, registerAppIcon } from '@widgets/images/app-icon';
import type { ZrIcon, ZrIconProps } from '@zr-ui/index';

const line = { fill: 'none', strokeWidth: 1.75, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function Pen({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20 L5 15.5 L15.5 5 L19 8.5 L8.5 19 Z M13.5 7 L17 10.5" stroke={color} {...line} />
    </Svg>
  );
}

function Repeat({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 12 A7 7 0 1 1 16.5 6.6 M19 4 V8 H15" stroke={color} {...line} />
    </Svg>
  );
}

function WarningCircle({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M12 7.5 V13" stroke={color} {...line} />
      <Circle cx={12} cy={16.25} r={1.1} fill={color} />
    </Svg>
  );
}

function Pic({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={4} width={16} height={16} rx={2.5} stroke={color} {...line} />
      <Path d="M6.5 17 L10 13 L12.5 15.5 L14.5 14 L17.5 17" stroke={color} {...line} />
      <Circle cx={15} cy={9} r={1.5} stroke={color} {...line} />
    </Svg>
  );
}

function AddMedia({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={14} height={14} rx={2.5} stroke={color} {...line} />
      <Path d="M6 16 L9.5 12 L12 14.5 L14 13 L17 16 M20 3 V9 M17 6 H23" stroke={color} {...line} />
    </Svg>
  );
}

function Trash({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7 H20 M9 7 V4.5 H15 V7 M6.5 7 L7.5 20 H16.5 L17.5 7 M10 11 V16 M14 11 V16" stroke={color} {...line} />
    </Svg>
  );
}

const drawings: readonly [string, ZrIcon][] = [
  ['assets/icons/pen.svg', Pen],
  ['assets/icons/repeat.svg', Repeat],
  ['assets/icons/warning_circle.svg', WarningCircle],
  ['assets/icons/pic.svg', Pic],
  ['assets/icons/add_media.svg', AddMedia],
  ['assets/icons/trash.svg', Trash],
];

// Another screen may have drawn one of these already; its drawing stays.
for (const [asset, drawing] of drawings) if (!hasAppIcon(asset)) registerAppIcon(asset, drawing);
