import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ZrIconProps } from '@zr-ui/index';

import { type AssetDrawing, type GridDrawing, gridDrawing } from './asset-drawing';

// The pictures every part of the app may ask for from the start: the shared screen parts' icons (app bars,
// fields, controls, menus) and the pictures of notices, which any feature shows. All are drawn on a 24-unit
// grid in the tint they are given; lines are round-capped, 2 units wide (1.8 for the finer ones).

function line(d: string, width = 2): GridDrawing {
  return function drawLine(color) {
    return <Path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />;
  };
}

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
};

/** The pictures in the app's table of pictures from the start, by asset path. */
export const sharedDrawings: Readonly<Record<string, AssetDrawing>> = Object.fromEntries(
  Object.entries(grid).map(([asset, draw]) => [asset, gridDrawing(draw)]),
);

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
