import Svg, { Path } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import type { ZrIconProps } from '@zr-ui/index';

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

// Another screen may have drawn one of these already; its drawing stays.
registerAppIcons({ 'assets/icons/pen.svg': Pen, 'assets/icons/repeat.svg': Repeat });
