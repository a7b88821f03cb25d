import Svg, { Path } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import type { ZrIconProps } from '@zr-ui/index';

const defaultTint = '#212121ff';

/** An open ticket: a speech bubble. */
function SpeechBubble({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 5 h14 a2 2 0 0 1 2 2 v8 a2 2 0 0 1 -2 2 h-8 l-4.5 3.5 v-3.5 h-1.5 a2 2 0 0 1 -2 -2 v-8 a2 2 0 0 1 2 -2 z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A closed ticket: the shared check mark in a circle. */
export const checkCircleAsset = 'assets/icons/check_circle.svg';
export const speechBubbleAsset = 'assets/icons/speechbubble.svg';
/** The chat's info button: a shared picture. */
export const infoCircleAsset = 'assets/icons/info_circle.svg';

/** Registers the drawings once, when a view that shows them is first loaded. */
export function registerSupportIcons(): void {
  registerAppIcons({ [speechBubbleAsset]: SpeechBubble });
}
