/*
 * Draws the repeat icon as a stroked vector and registers it under its asset path on import, so
 * importing this module for its side effect is enough.
 */
import Svg, { Path } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import type { ZrIconProps } from '@zr-ui/index';

const line = { fill: 'none', strokeWidth: 1.75, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function Repeat({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 12 A7 7 0 1 1 16.5 6.6 M19 4 V8 H15" stroke={color} {...line} />
    </Svg>
  );
}

// The pen ("assets/icons/pen.svg") is one of the shared pictures.
registerAppIcons({ 'assets/icons/repeat.svg': Repeat });
