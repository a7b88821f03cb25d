/*
 * Draws notice pictures from vector shapes held in code, so an asset path serves here as a lookup
 * key and no file is loaded from it. The availability check and the component consult the same
 * table, so adding a picture means adding one entry under the exact path that callers pass. Each
 * entry is a function of the colour, which lets one drawing serve every theme.
 */
import { Circle, Path } from 'react-native-svg';

import { GridDrawingIcon, type GridDrawings, hasGridDrawing } from '@widgets/images/grid-drawing-icon';
import type { ZrColor } from '@zr-ui/tokens/zr-color';

interface NoticeIconProps {
  /** The picture asset path the caller named. */
  readonly path: string;
  /**
   * Scales the 24-unit grid: at 24 one unit is one point, at 36 a stroke of 2 units comes out 3
   * points wide.
   */
  readonly size: number;
  /**
   * Used for the strokes, and also as the fill of the warning picture's dot; a new drawing has to
   * apply it itself to be tinted.
   */
  readonly color: ZrColor;
}

// The notices' pictures, drawn on a 24-unit grid and tinted by the caller.
const drawings: GridDrawings = {
  'assets/icons/warning_circle.svg': (color) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 7v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </>
  ),
  'assets/icons/check_circle.svg': (color) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M8 12.5l2.8 2.8L16.5 9.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  'assets/icons/card.svg': (color) => (
    <Path
      d="M3 6h18v12H3V6zM3 10h18M7 15h4"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  'assets/icons/download.svg': (color) => (
    <Path
      d="M12 4v11m0 0l-4.5-4.5M12 15l4.5-4.5M5 19h14"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  'assets/icons/phone.svg': (color) => (
    <Path
      d="M6.6 4h2.6l1.3 3.9-1.9 1.3a11 11 0 0 0 6.2 6.2l1.3-1.9 3.9 1.3v2.6A1.6 1.6 0 0 1 18.4 19 14.4 14.4 0 0 1 5 5.6 1.6 1.6 0 0 1 6.6 4z"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  ),
  'assets/icons/phone_call_outlined.svg': (color) => (
    <Path
      d="M6.6 4h2.6l1.3 3.9-1.9 1.3a11 11 0 0 0 6.2 6.2l1.3-1.9 3.9 1.3v2.6A1.6 1.6 0 0 1 18.4 19 14.4 14.4 0 0 1 5 5.6 1.6 1.6 0 0 1 6.6 4zM14.5 4.5a5.5 5.5 0 0 1 5 5"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
};

/** Whether a picture of that path can be drawn; a notice leaves out the pictures it cannot draw. */
export function hasNoticeIcon(path: string): boolean {
  return hasGridDrawing(drawings, path);
}

/** A notice's picture by its asset path. */
export function NoticeIcon({ path, size, color }: NoticeIconProps) {
  // The path is part of the test id, so a test can tell which picture was drawn, for example
  // `NoticeIcon:assets/icons/card.svg`.
  return <GridDrawingIcon drawings={drawings} path={path} size={size} color={color} testID={`NoticeIcon:${path}`} />;
}
