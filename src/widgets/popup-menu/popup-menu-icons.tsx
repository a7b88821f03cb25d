/*
 * Draws the pictures of popup menu rows as vector shapes in the row's own colour. A table pairs
 * each asset path with a function that takes a colour and returns SVG shapes, and the component
 * hands the whole table to `GridDrawingIcon` together with the path, size and colour it was given.
 * The paths serve here as lookup keys, so a key has to match the string a row passes, character
 * for character.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { GridDrawingIcon, type GridDrawings } from '@widgets/images/grid-drawing-icon';

// The pictures of the menus' rows, drawn on a 24-unit grid and tinted by the row.
const drawings: GridDrawings = {
  'assets/icons/add_media.svg': (color) => (
    <>
      <Rect x={3} y={5} width={14} height={14} rx={3} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M6 16l3.2-3.6 2.3 2.4 1.6-1.7L15 16"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M19.5 3v6M16.5 6h6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  'assets/icons/pic.svg': (color) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={3} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={9.5} r={1.8} fill={color} />
      <Path
        d="M5 18l5-5.5 3.5 3.5 2.5-2.5L20 17.5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </>
  ),
  'assets/icons/trash.svg': (color) => (
    <>
      <Path d="M4 7h16M9.5 7V4.5h5V7" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M6.5 7l1 13h9l1-13" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10.5 10.5v6M13.5 10.5v6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
};

/** A menu row's picture by its asset path; a path without a drawing draws nothing. */
export function PopupMenuIcon({ path, size, color }: { path: string; size: number; color: string }) {
  // The test ID carries the path as received, for example `PopupMenuIcon:assets/icons/trash.svg`.
  return <GridDrawingIcon drawings={drawings} path={path} size={size} color={color} testID={`PopupMenuIcon:${path}`} />;
}
