import Svg, { Path, Rect } from 'react-native-svg';

import type { ZrIcon } from '@zr-ui/index';

import { registerAppIcon } from '../images/app-icon';

// The padlock of read-only fields ("assets/icons/lock.svg") is one of the shared pictures.

/** The chevron at the right end of the select fields. */
const ChevronDown: ZrIcon = ({ size, color = '#212121ff' }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M5 8.5 L12 15.5 L19 8.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** The calendar sheet of the date-range field. */
const Calendar: ZrIcon = ({ size, color = '#212121ff' }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={4} y={5.5} width={16} height={14.5} rx={2.5} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M4 10 H20 M8.5 3.5 V7 M15.5 3.5 V7" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

registerAppIcon('assets/icons/chevron_down.svg', ChevronDown);
registerAppIcon('assets/icons/calendar.svg', Calendar);
