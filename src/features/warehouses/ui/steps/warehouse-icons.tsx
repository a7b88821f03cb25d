import Svg, { Path } from 'react-native-svg';

import { hasAppIcon, registerAppIcon } from '@widgets/images/app-icon';
import type { ZrIcon } from '@zr-ui/index';

// The bin of the holidays field, on the 24-unit grid of the app's icons.
const Trash: ZrIcon = ({ size, color = '#212121ff' }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

if (!hasAppIcon('assets/icons/trash.svg')) registerAppIcon('assets/icons/trash.svg', Trash);
