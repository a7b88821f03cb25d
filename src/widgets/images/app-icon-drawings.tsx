import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ZrIcon, ZrIconProps } from '@zr-ui/index';

// The app's own line icons on a 24-unit grid, drawn in the tint they are given.
const defaultTint = '#212121ff';

function Line({ size, color = defaultTint, d, width = 2 }: ZrIconProps & { d: string; width?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const ChevronLeft: ZrIcon = (props) => <Line {...props} d="M15 5 L8 12 L15 19" />;
const ChevronRight: ZrIcon = (props) => <Line {...props} d="M9 5 L16 12 L9 19" />;
const ChevronUp: ZrIcon = (props) => <Line {...props} d="M5 15.5 L12 8.5 L19 15.5" />;
const Plus: ZrIcon = (props) => <Line {...props} d="M12 5 V19 M5 12 H19" />;
const Close: ZrIcon = (props) => <Line {...props} d="M6.5 6.5 L17.5 17.5 M17.5 6.5 L6.5 17.5" />;
/** The arrow of "my position". */
const Location: ZrIcon = (props) => <Line {...props} d="M20.5 3.5 L3.5 10.5 L11 13 L13.5 20.5 Z" />;

function Search({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.25} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M15.25 15.25 L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function Filter({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7 H20 M4 12 H20 M4 17 H20" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={15} cy={7} r={2.25} fill={color} />
      <Circle cx={8.5} cy={12} r={2.25} fill={color} />
      <Circle cx={13} cy={17} r={2.25} fill={color} />
    </Svg>
  );
}

function QuestionRounded({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.75} />
      <Path
        d="M9.5 9.6 C9.5 8.2 10.6 7.25 12 7.25 C13.4 7.25 14.5 8.2 14.5 9.5 C14.5 11.3 12 11.4 12 13.5"
        fill="none"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={16.6} r={1.15} fill={color} />
    </Svg>
  );
}

function MoreHoriz({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5.5} cy={12} r={1.9} fill={color} />
      <Circle cx={12} cy={12} r={1.9} fill={color} />
      <Circle cx={18.5} cy={12} r={1.9} fill={color} />
    </Svg>
  );
}

/** A crossed-out picture: what stands in for a picture that is missing or did not load. */
export function PictureUnavailableIcon({ size, color = '#a2a7b4ff' }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={5} width={17} height={14} rx={2.5} fill="none" stroke={color} strokeWidth={1.75} />
      <Path
        d="M6.5 16 L10 12 L12.5 14.5 L14.5 12.5 L17.5 16"
        fill="none"
        stroke={color}
        strokeWidth={1.75}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M3 3 L21 21" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
    </Svg>
  );
}

/** The icons the shared screen parts use, by their asset path. */
export const sharedIconDrawings: Readonly<Record<string, ZrIcon>> = {
  'assets/icons/chevron_left.svg': ChevronLeft,
  'assets/icons/chevron_right.svg': ChevronRight,
  'assets/icons/chevron_up.svg': ChevronUp,
  'assets/icons/search.svg': Search,
  'assets/icons/plus.svg': Plus,
  'assets/icons/filter.svg': Filter,
  'assets/icons/question_rounded.svg': QuestionRounded,
  'assets/icons/close.svg': Close,
  'assets/icons/more_horiz.svg': MoreHoriz,
  'assets/icons/location.svg': Location,
};
