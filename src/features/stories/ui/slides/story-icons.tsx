/*
 * Draws two speaker icons as vector components and registers them under asset paths when the
 * module is loaded, so importing it for its side effect is enough. Both share one outline on a 16
 * by 16 view box and differ in the second path: a sound wave or a cross.
 */
import Svg, { Path } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import type { ZrIconProps } from '@zr-ui/index';

const speaker = 'M3 6 H6 L10 2.5 V13.5 L6 10 H3 Z';

function Sound({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d={speaker} fill={color} />
      <Path d="M12 5 Q14 8 12 11" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

function SoundOff({ size, color = '#212121ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d={speaker} fill={color} />
      <Path d="M11.5 6 L15 9.5 M15 6 L11.5 9.5" fill="none" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

registerAppIcons({ 'assets/icons/sound.svg': Sound, 'assets/icons/sound_off.svg': SoundOff });
