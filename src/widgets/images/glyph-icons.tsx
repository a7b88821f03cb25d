/*
 * Draws small one-colour icons as vector shapes, each a component taking a size and an optional
 * colour. Coordinates are fixed in the viewBox, so `size` scales the whole drawing, line thickness
 * included. The simple line icons pass one path to a shared stroking component, while the rest
 * build their own `Svg`. Nothing is kept between renders.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ZrIcon, ZrIconProps } from '@zr-ui/index';

// The app's glyphs on a 24-unit grid for the tab bar, the shop picker and pull-to-refresh (chevrons are
// shared drawings, see app-icon-drawings). Filled shapes are
// drawn in the tint, line ones stroked with it.
const defaultTint = '#212121ff';

/**
 * `width` is in grid units, not pixels: at size 48 the default 2 comes out 4 wide. Only the four
 * named props are used, so anything else spread in by a glyph is dropped.
 */
function Stroked({ size, color = defaultTint, d, width = 2 }: ZrIconProps & { d: string; width?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const MenuGlyph: ZrIcon = (props) => <Stroked {...props} d="M3.5 6.5 H20.5 M3.5 12 H20.5 M3.5 17.5 H20.5" />;
export const ArrowDownGlyph: ZrIcon = (props) => <Stroked {...props} d="M12 4.5 V19 M6 13 L12 19 L18 13" />;
export const ArrowUpGlyph: ZrIcon = (props) => <Stroked {...props} d="M12 19.5 V5 M6 11 L12 5 L18 11" />;
export const CheckGlyph: ZrIcon = (props) => <Stroked {...props} d="M5 12.5 L10 17.5 L19.5 7" />;
/**
 * The arc runs clockwise on screen from the right-hand point for 315 degrees around (12, 12),
 * leaving the gap where the arrowhead sits.
 */
export const RefreshGlyph: ZrIcon = (props) => (
  <Stroked {...props} d="M19 12 A7 7 0 1 1 16.95 7.05 M17.5 3.5 V7.5 H13.5" />
);
/**
 * The second arc and arrowhead are the first pair turned half round the centre: (x, y) becomes (24
 * - x, 24 - y), so 17.5, 4 pairs with 6.5, 20. Change both halves together.
 */
export const AutorenewGlyph: ZrIcon = (props) => (
  <Stroked
    {...props}
    d="M5.5 12 A6.5 6.5 0 0 1 16.6 7.4 M18.5 12 A6.5 6.5 0 0 1 7.4 16.6 M17.5 4 V7.8 H13.7 M6.5 20 V16.2 H10.3"
  />
);

/**
 * Half the stroke lies outside the radius, so the ring reaches 9.75 from the centre and stays
 * inside the grid.
 */
export function AlertCircleGlyph({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.75} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 7.5 V12.75" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.25} r={1.2} fill={color} />
    </Svg>
  );
}

export function DashboardGlyph({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={8} height={10} rx={1.5} fill={color} />
      <Rect x={13} y={3} width={8} height={6} rx={1.5} fill={color} />
      <Rect x={3} y={15} width={8} height={6} rx={1.5} fill={color} />
      <Rect x={13} y={11} width={8} height={10} rx={1.5} fill={color} />
    </Svg>
  );
}

/**
 * The faces share one tint, so only the empty strips between them, such as x 11 to 13, show the
 * edges.
 */
export function PackageGlyph({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5 L20.5 7 L12 11.5 L3.5 7 Z" fill={color} />
      <Path d="M3 8.7 L11 13 V21.6 L3 17.3 Z M21 8.7 L13 13 V21.6 L21 17.3 Z" fill={color} />
    </Svg>
  );
}

/**
 * The hole is a second subpath of radius 1.75 around (7.5, 7.5), so the background shows through
 * it.
 */
export function TagGlyph({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 4.5 A1.5 1.5 0 0 1 4.5 3 H11.4 A1.5 1.5 0 0 1 12.46 3.44 L20.56 11.54 A1.5 1.5 0 0 1 20.56 13.66 L13.66 20.56 A1.5 1.5 0 0 1 11.54 20.56 L3.44 12.46 A1.5 1.5 0 0 1 3 11.4 Z M7.5 5.75 A1.75 1.75 0 1 0 7.5 9.25 A1.75 1.75 0 1 0 7.5 5.75 Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function MessageTextGlyph({ size, color = defaultTint }: ZrIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 3 H20 A2 2 0 0 1 22 5 V16 A2 2 0 0 1 20 18 H7 L3 22 V5 A2 2 0 0 1 4 3 Z M6 7 V8.75 H18 V7 Z M6 10.5 V12.25 H15 V10.5 Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function QrCodeGlyph({ size, color = defaultTint }: ZrIconProps) {
  // An 8-unit square with a 4-unit hole set 2 units in: `finder(3, 3)` covers 3 to 11 and leaves 5
  // to 9 open.
  const finder = (x: number, y: number) =>
    `M${x} ${y} H${x + 8} V${y + 8} H${x} Z M${x + 2} ${y + 2} V${y + 6} H${x + 6} V${y + 2} Z`;
  // The middle small square, 15.5 to 18.5, overlaps each corner one by half a unit, joining all
  // five.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={`${finder(3, 3)} ${finder(13, 3)} ${finder(3, 13)}`} fill={color} fillRule="evenodd" />
      <Rect x={13} y={13} width={3} height={3} fill={color} />
      <Rect x={18} y={13} width={3} height={3} fill={color} />
      <Rect x={15.5} y={15.5} width={3} height={3} fill={color} />
      <Rect x={13} y={18} width={3} height={3} fill={color} />
      <Rect x={18} y={18} width={3} height={3} fill={color} />
    </Svg>
  );
}
