/*
 * Builds a handful of SVG icons as components and hands them to the app's icon registry when the
 * module is loaded. Nothing is exported, so a screen gets these drawings by importing the module
 * for its effect and then asking for an asset path. Each component scales to the given size and
 * takes a default color when none is passed.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import type { ZrIcon } from '@zr-ui/index';

// Line icons of the registration screens, on the 24-unit grid of the app's icons.

const Play: ZrIcon = ({ size, color = '#ffffffff' }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M8 5 L19 12 L8 19 Z" fill={color} />
  </Svg>
);

/** A square of nine cells, the first `filled` of them drawn solid: the size of the catalog. */
function segments(filled: number): ZrIcon {
  // Cells run left to right, then down: index 5 is column 2, row 1, so x = 16 and y = 9.5. The
  // step of 6.5 leaves 1.5 between cells 5 wide, and the last one ends at 21.
  const Segments: ZrIcon = ({ size, color = '#212121ff' }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {Array.from({ length: 9 }, (_, index) => (
        <Rect
          key={index}
          x={3 + (index % 3) * 6.5}
          y={3 + Math.floor(index / 3) * 6.5}
          width={5}
          height={5}
          rx={1}
          fill={index < filled ? color : 'none'}
          stroke={color}
          strokeWidth={1.2}
        />
      ))}
    </Svg>
  );
  // Each call gives a component of its own, with its count held in the closure.
  return Segments;
}

/**
 * The handle's path starts at (9, 7) and ends at (15, 7), both on the box's top edge.
 */
const Work: ZrIcon = ({ size, color = '#212121ff' }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect x={3} y={7} width={18} height={13} rx={2} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M9 7 V5 h6 v2" fill="none" stroke={color} strokeWidth={2} />
  </Svg>
);

/**
 * The head ends at y = 12 and the shoulders peak at y = 14, so the outlines stay apart.
 */
const Profile: ZrIcon = ({ size, color = '#212121ff' }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={8} r={4} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M4 20 c1-4 4.5-6 8-6 s7 2 8 6" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

const House: ZrIcon = ({ size, color = '#212121ff' }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M4 11 L12 4 L20 11 V20 H4 Z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);

/**
 * The keys are the lookup names; a changed key leaves its icon unregistered under the old path.
 */
const icons: Readonly<Record<string, ZrIcon>> = {
  'assets/icons/play.svg': Play,
  'assets/icons/segment_1.svg': segments(1),
  'assets/icons/segment_2.svg': segments(2),
  'assets/icons/segment_4.svg': segments(4),
  'assets/icons/segment_6.svg': segments(6),
  'assets/icons/segment_9.svg': segments(9),
  'assets/icons/work.svg': Work,
  'assets/icons/profile.svg': Profile,
  'assets/icons/house.svg': House,
};

// Another screen may have drawn one of these first; its drawing stays.
registerAppIcons(icons);
