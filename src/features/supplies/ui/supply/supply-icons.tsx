import Svg, { Circle, Path } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import { lineIcons } from '@widgets/images/line-icon';
import type { ZrIcon, ZrIconProps } from '@zr-ui/index';

/** Line drawings of the supply's actions, 24 × 24. */
const paths: Readonly<Record<string, string>> = {
  'assets/icons/card.svg': 'M3 6h18v12H3V6ZM3 10h18M7 15h4',
  'assets/icons/download.svg': 'M12 4v11M7 10l5 5 5-5M5 20h14',
  'assets/icons/download_files.svg': 'M6 3h8l4 4v14H6V3ZM14 3v4h4M12 10v7M9 14l3 3 3-3',
  'assets/icons/alert_circle.svg': 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM12 7.5v6M12 16.5v.01',
  'assets/icons/print.svg': 'M7 9V3h10v6M7 17H4v-8h16v8h-3M7 14h10v7H7v-7Z',
};

const untinted = '#212121';

/** The route's transit mark: a ring, filled while the supply is there or past it. */
function pathMark(filled: boolean): ZrIcon {
  return function PathMark({ size, color = untinted }: ZrIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 18 18">
        <Circle cx={9} cy={9} r={5.5} stroke={color} strokeWidth={2} fill={filled ? color : 'none'} />
      </Svg>
    );
  };
}

/** The route's end mark: a flag on its pole, filled once the supply has arrived. */
function flagMark(filled: boolean): ZrIcon {
  return function FlagMark({ size, color = untinted }: ZrIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Path d="M3.5 14.5V2" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
        <Path
          d="M3.5 2.5h9l-2.25 3.25L12.5 9h-9Z"
          stroke={color}
          strokeWidth={1.5}
          strokeLinejoin="round"
          fill={filled ? color : 'none'}
        />
      </Svg>
    );
  };
}

registerAppIcons({
  ...lineIcons(paths),
  'assets/icons/path.svg': pathMark(true),
  'assets/icons/hollow_path.svg': pathMark(false),
  'assets/icons/flag.svg': flagMark(true),
  'assets/icons/hollow_flag.svg': flagMark(false),
});
