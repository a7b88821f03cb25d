import Svg, { Path } from 'react-native-svg';

import { hasAppIcon, registerAppIcon } from '@widgets/images/app-icon';
import type { ZrIcon } from '@zr-ui/index';

/** The arrow of "my position", on the 24-unit grid of the app's line icons. */
const Location: ZrIcon = ({ size, color = '#212121ff' }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M20.5 3.5 L3.5 10.5 L11 13 L13.5 20.5 Z"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  </Svg>
);

// The address search draws the same arrow; whichever screen loads first registers it.
if (!hasAppIcon('assets/icons/location.svg')) registerAppIcon('assets/icons/location.svg', Location);
