/*
 * Adds the order page's icons to the app's icon registry as a side effect of being imported, so a
 * bare import is enough to make their names usable. Single-colour icons are path strings that
 * lineIcons turns into components, while the logo is a component of its own because its colours
 * are fixed.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';
import type { ZrIconProps } from '@zr-ui/index';

/** Line drawings of the order page's actions, 24 × 24. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/feedback.svg': 'M4 5h16v11H9l-5 4V5ZM8 9h8M8 12h5',
  'assets/icons/trash_return.svg': 'M4 12a8 8 0 1 0 3-6.2M4 4v4h4',
  'assets/icons/order_b2b.svg': 'M4 8h16v12H4V8ZM9 8V5h6v3M4 13h16',
  'assets/icons/primora_icon.svg': 'M12 3l3 6 6 .8-4.5 4.2 1 6L12 17l-5.5 3 1-6L3 9.8 9 9l3-6Z',
  'assets/icons/arrow_right_circle.svg': 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18ZM8 12h8M13 9l3 3-3 3',
};

/** The premium programme's logo in its own colours: its star on the brand's yellow tile. */
function PrimoraLogo({ size }: ZrIconProps) {
  // Only the size is taken from the icon props, so a colour given by the caller does not change
  // the logo.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={6} fill="#fed42bff" />
      <Path
        d="M12 5.2l2.1 4.3 4.7.7-3.4 3.3.8 4.7-4.2-2.2-4.2 2.2.8-4.7-3.4-3.3 4.7-.7Z"
        fill="#21201fff"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

registerAppIcons({ ...lineIcons(paths), 'assets/icons/primora_logo.svg': PrimoraLogo });
