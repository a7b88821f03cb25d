/*
 * Holds icons as code instead of image files: a table leads from an asset path to a function that
 * takes a colour and returns bare SVG shapes. Pictures made of one stroked path are built by
 * `line`, and those that mix shapes, fills or stroke widths are written out. When the module
 * loads, each entry goes through `gridDrawing` and is exported under the same path, so a path must
 * match its key to the letter to be found. The icon for an unavailable picture stands outside the
 * table and brings its own `Svg` root.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ZrIconProps } from '@zr-ui/index';

import { type AssetDrawing, type GridDrawing, gridDrawing } from './asset-drawing';

// The pictures every part of the app may ask for from the start: the shared screen parts' icons (app bars,
// fields, controls, menus) and the pictures of notices, which any feature shows. All are drawn on a 24-unit
// grid in the tint they are given; lines are round-capped, 2 units wide (1.8 for the finer ones).

function line(d: string, width = 2): GridDrawing {
  // The path and width are fixed when the table is built; the colour arrives with each draw.
  // `fill="none"` is needed because SVG fills paths by default, which would turn closed outlines
  // such as the box or the card into solid blobs. One path may hold several strokes, since each M
  // lifts the pen: 'M12 5 V19 M5 12 H19' runs down x 12 from 5 to 19, then along y 12 from 5 to
  // 19, a plus centred on 12,12. The round caps also turn the tiny '.01' stroke of the alert
  // circle into a visible dot.
  return function drawLine(color) {
    return <Path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />;
  };
}

/**
 * Shapes paint in the order written, so the filter's filled knobs must follow its lines to cover
 * them. Strokes spread half their width to each side: a ring of radius 9 and width 2 reaches 12 +
 * 9 + 1 = 22, which leaves 2 units free at the edge of the grid. Keep new shapes within 24 by the
 * same sum. Both phone icons contain the same handset path, the second with an arc added, so a
 * change to one needs repeating in the other. A path with no entry reads as undefined at run time,
 * although the type does not say so.
 */
const grid: Readonly<Record<string, GridDrawing>> = {
  'assets/icons/chevron_left.svg': line('M15 5 L8 12 L15 19'),
  'assets/icons/chevron_right.svg': line('M9 5 L16 12 L9 19'),
  'assets/icons/chevron_up.svg': line('M5 15.5 L12 8.5 L19 15.5'),
  'assets/icons/plus.svg': line('M12 5 V19 M5 12 H19'),
  'assets/icons/minus.svg': line('M5 12 H19'),
  'assets/icons/close.svg': line('M6.5 6.5 L17.5 17.5 M17.5 6.5 L6.5 17.5'),
  /** The arrow of "my position". */
  'assets/icons/location.svg': line('M20.5 3.5 L3.5 10.5 L11 13 L13.5 20.5 Z'),
  'assets/icons/search.svg': (color) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.25} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M15.25 15.25 L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  'assets/icons/filter.svg': (color) => (
    <>
      <Path d="M4 7 H20 M4 12 H20 M4 17 H20" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={15} cy={7} r={2.25} fill={color} />
      <Circle cx={8.5} cy={12} r={2.25} fill={color} />
      <Circle cx={13} cy={17} r={2.25} fill={color} />
    </>
  ),
  'assets/icons/question_rounded.svg': (color) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.75} />
      <Path
        d="M9.5 9.6 C9.5 8.2 10.6 7.25 12 7.25 C13.4 7.25 14.5 8.2 14.5 9.5 C14.5 11.3 12 11.4 12 13.5"
        fill="none"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={16.6} r={1.15} fill={color} />
    </>
  ),
  'assets/icons/more_horiz.svg': (color) => (
    <>
      <Circle cx={5.5} cy={12} r={1.9} fill={color} />
      <Circle cx={12} cy={12} r={1.9} fill={color} />
      <Circle cx={18.5} cy={12} r={1.9} fill={color} />
    </>
  ),
  'assets/icons/star.svg': (color) => (
    <Path
      d="M12 2.8l2.75 5.6 6.15.9-4.45 4.35 1.05 6.15L12 16.9l-5.5 2.9 1.05-6.15L3.1 9.3l6.15-.9z"
      fill={color}
      strokeLinejoin="round"
    />
  ),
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
  // The notices' pictures.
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
  'assets/icons/error.svg': (color) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  'assets/icons/card.svg': line('M3 6h18v12H3V6zM3 10h18M7 15h4', 1.8),
  'assets/icons/download.svg': line('M12 4v11m0 0l-4.5-4.5M12 15l4.5-4.5M5 19h14'),
  'assets/icons/phone.svg': line(
    'M6.6 4h2.6l1.3 3.9-1.9 1.3a11 11 0 0 0 6.2 6.2l1.3-1.9 3.9 1.3v2.6A1.6 1.6 0 0 1 18.4 19 14.4 14.4 0 0 1 5 5.6 1.6 1.6 0 0 1 6.6 4z',
    1.8,
  ),
  'assets/icons/phone_call_outlined.svg': line(
    'M6.6 4h2.6l1.3 3.9-1.9 1.3a11 11 0 0 0 6.2 6.2l1.3-1.9 3.9 1.3v2.6A1.6 1.6 0 0 1 18.4 19 14.4 14.4 0 0 1 5 5.6 1.6 1.6 0 0 1 6.6 4zM14.5 4.5a5.5 5.5 0 0 1 5 5',
    1.8,
  ),
  'assets/icons/time.svg': (color) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M12 7v5l3.5 2.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  /** A parcel's label: the track number's bar code under the parcel's strap. */
  'assets/icons/track_number.svg': (color) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M9.5 4v4.5h5V4" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d="M7 12.5v4M9.5 12.5v4M12 12.5v4M15 12.5v4M17 12.5v4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </>
  ),
  'assets/icons/cashback.svg': line(
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM9.5 8h3.5a2.5 2.5 0 0 1 0 5H9.5V8ZM9.5 13v4M8 15h5',
    1.8,
  ),
  'assets/icons/stock.svg': line('M3 8l9-5 9 5v8l-9 5-9-5V8ZM3 8l9 5 9-5M12 13v8', 1.8),
  'assets/icons/move.svg': line('M4 12h14M14 7l5 5-5 5M4 5v14', 1.8),
  'assets/icons/box_split.svg': line('M3 7h8v10H3V7ZM13 7h8v10h-8V7ZM7 4v3M17 4v3', 1.8),
  'assets/icons/box_combine.svg': line('M4 7h16v11H4V7ZM12 7v11M8 4l4 3 4-3', 1.8),
  // The icons several features draw: one drawing for each, whichever screen shows it first.
  'assets/icons/pen.svg': line('M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4', 1.8),
  'assets/icons/share_ios.svg': line('M12 3v12M8 7l4-4 4 4M6 11H5v10h14V11h-1', 1.8),
  /** The padlock of read-only fields and locked rows. */
  'assets/icons/lock.svg': (color) => (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={2.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M8.5 10.5 V7.5 A3.5 3.5 0 0 1 15.5 7.5 V10.5" fill="none" stroke={color} strokeWidth={2} />
    </>
  ),
  /** Corners of a scan window around the bars of a code. */
  'assets/icons/scan_barcode.svg': line(
    'M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M7 8v8M10 8v8M13 8v8M17 8v8',
    1.8,
  ),
  /** A square code in a scanning frame. */
  'assets/icons/scan_cis.svg': line(
    'M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M8 8h3v3H8V8ZM13 8h3v3h-3V8ZM8 13h3v3H8v-3ZM13 13h3v3h-3v-3Z',
    1.8,
  ),
  'assets/icons/sort_ascending.svg': line('M7 20V4M3 8l4-4 4 4M14 6h7M14 12h5M14 18h3', 1.8),
  'assets/icons/sort_descending.svg': line('M7 4v16M3 16l4 4 4-4M14 6h3M14 12h5M14 18h7', 1.8),
  'assets/icons/info_circle.svg': (color) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M12 11 V16.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.8} r={1.1} fill={color} />
    </>
  ),
  'assets/icons/alert_circle.svg': line('M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM12 7.5v6M12 16.5v.01', 1.8),
  'assets/icons/download_files.svg': line('M6 3h8l4 4v14H6V3ZM14 3v4h4M12 10v7M9 14l3 3 3-3', 1.8),
  'assets/icons/print.svg': line('M7 9V3h10v6M7 17H4v-8h16v8h-3M7 14h10v7H7v-7Z', 1.8),
  'assets/icons/store.svg': line('M4 9l1.5-5h13L20 9M4 9v11h16V9M4 9h16M9 20v-6h6v6', 1.8),
  'assets/icons/truck.svg': line(
    'M3 6h11v10H3V6ZM14 10h4l3 3v3h-7M7 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM17 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z',
    1.8,
  ),
  'assets/icons/catalog.svg': line('M4 4h7v7H4V4ZM13 4h7v7h-7V4ZM4 13h7v7H4v-7ZM13 13h7v7h-7v-7Z', 1.8),
  'assets/icons/return_purchase.svg': line('M9 5L4 10l5 5M4 10h11a5 5 0 0 1 0 10h-3', 1.8),
  'assets/icons/data.svg': (color) => (
    <>
      <Rect x={4} y={4} width={16} height={16} rx={3} fill="none" stroke={color} strokeWidth={1.75} />
      <Path d="M8 15 V12 M12 15 V9 M16 15 V11" fill="none" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
    </>
  ),
};

/** The pictures in the app's table of pictures from the start, by asset path. */
export const sharedDrawings: Readonly<Record<string, AssetDrawing>> = Object.fromEntries(
  Object.entries(grid).map(([asset, draw]) => [asset, gridDrawing(draw)]),
);

/** A crossed-out picture: what stands in for a picture that is missing or did not load. */
export function PictureUnavailableIcon({ size, color = '#a2a7b4ff' }: ZrIconProps) {
  // The view box scales the 24-unit coordinates to `size`: at 48 each unit becomes 2, and the 1.75
  // stroke is drawn 3.5 wide. The default colour applies only when `color` is undefined, and its
  // last two digits are the alpha, here opaque. The frame spans 3.5 to 20.5 across and 5 to 19
  // down, so the slash from 3,3 to 21,21 sticks out by half a unit at the sides and 2 above and
  // below; it comes last to lie over the frame. Nothing is looked up by path here, so the icon can
  // be drawn when a lookup has failed.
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
