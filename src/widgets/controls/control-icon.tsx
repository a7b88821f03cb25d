/*
 * Holds the controls' vector pictures in a table from asset path to a function that draws with a
 * given colour. The component adds no drawing of its own: it hands the table and its props to the
 * shared grid icon. The table is built once at module level, so renders pass the same object.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { GridDrawingIcon, type GridDrawings } from '@widgets/images/grid-drawing-icon';

// The controls' pictures, drawn on a 24-unit grid and tinted by the control.
const drawings: GridDrawings = {
  'assets/icons/copy_plus.svg': (color) => (
    <>
      <Rect x={8} y={8} width={12} height={12} rx={2.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M16 5.5V5a1.5 1.5 0 0 0-1.5-1.5h-9A1.5 1.5 0 0 0 4 5v9a1.5 1.5 0 0 0 1.5 1.5H6"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M14 11v6M11 14h6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  'assets/icons/minus.svg': (color) => <Path d="M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />,
  'assets/icons/plus.svg': (color) => (
    <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
  ),
  'assets/icons/star.svg': (color) => (
    <Path
      d="M12 2.8l2.75 5.6 6.15.9-4.45 4.35 1.05 6.15L12 16.9l-5.5 2.9 1.05-6.15L3.1 9.3l6.15-.9z"
      fill={color}
      strokeLinejoin="round"
    />
  ),
  'assets/icons/more_horiz.svg': (color) => (
    <>
      <Circle cx={5.5} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={18.5} cy={12} r={1.8} fill={color} />
    </>
  ),
  'assets/icons/chevron_left.svg': (color) => (
    <Path
      d="M14.5 6l-6 6 6 6"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  'assets/icons/chevron_right.svg': (color) => (
    <Path d="M9.5 6l6 6-6 6" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  ),
};

/** A control's picture by its asset path, `size` square, tinted `color`. */
export function ControlIcon({
  path,
  size,
  color,
  testID,
}: {
  /**
   * The table's keys are full paths with folder and extension, such as 'assets/icons/minus.svg'. A
   * new picture needs its own entry there.
   */
  path: string;
  /**
   * Strokes scale with the grid: at size 48 a stroke of 2 units comes out 4 wide.
   */
  size: number;
  /**
   * Used as the stroke of the line drawings and as the fill of the star and the three dots.
   */
  color: string;
  testID?: string;
}) {
  return <GridDrawingIcon drawings={drawings} path={path} size={size} color={color} testID={testID} />;
}
