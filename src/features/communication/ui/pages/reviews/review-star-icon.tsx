import Svg, { Path } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import type { ZrIconProps } from '@zr-ui/index';

export const reviewStarAsset = 'assets/icons/review_star.svg';

/** A five-pointed star filled with the tint. */
function ReviewStar({ size, color = '#ffb026ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M6 0.6 L7.59 3.9 L11.2 4.35 L8.55 6.85 L9.2 10.45 L6 8.7 L2.8 10.45 L3.45 6.85 L0.8 4.35 L4.41 3.9 Z"
        fill={color}
      />
    </Svg>
  );
}

/** Registers the drawing once, when the reviews list is first loaded. */
export function registerReviewStarIcon(): void {
  registerAppIcons({ [reviewStarAsset]: ReviewStar });
}
