import Svg, { Path, Rect } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';
import type { ZrIconProps } from '@zr-ui/index';

/** Line drawings of the offer page and its actions sheet, 24 × 24. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/edit_square.svg': 'M4 4h9M4 4v16h16v-9M9 15l1-4 8-8 3 3-8 8-4 1Z',
  'assets/icons/eye.svg': 'M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12ZM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z',
  'assets/icons/eye_hide.svg':
    'M3 3l18 18M10.6 5.1A10 10 0 0 1 12 5c6.5 0 10 7 10 7a17 17 0 0 1-3 3.7M6.6 6.6A17 17 0 0 0 2 12s3.5 7 10 7a9.6 9.6 0 0 0 4.4-1.1M9.9 9.9a3 3 0 0 0 4.2 4.2',
  'assets/icons/archive.svg': 'M3 4h18v4H3V4ZM5 8v12h14V8M10 12h4',
};

registerAppIcons(lineIcons(paths));

registerAppIcons({
  // A parcel on a soft grey ground: the picture of an offer that has none.
  'assets/images/box.svg': ({ size }: ZrIconProps) => (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect width={48} height={48} fill="#E9EBEF" />
      <Path d="M12 18l12-6 12 6v13l-12 6-12-6V18Z" fill="#D5D9E0" />
      <Path d="M12 18l12 6 12-6M24 24v13" stroke="#A9AFBB" strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  ),
});
