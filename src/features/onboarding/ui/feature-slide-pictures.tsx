/*
 * Draws the slide pictures as SVG shapes and registers them by asset path while the module loads.
 * Each drawing function returns only its own shapes; slideDrawing puts the backdrop under them,
 * and registerSlideDrawings passes the results to the asset registry. Because registration is a
 * side effect of importing, this module has to load before one of its pictures is looked up.
 * Illustration is the direct route for a component that renders its own Svg, as the dark-theme
 * animation does.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { type AssetDrawing, drawingOf, pictureDrawing } from '@widgets/images/asset-drawing';
import { registerAssetDrawings } from '@widgets/images/asset-registry';

// The what's-new pictures, drawn on a 320 × 220 grid in their own fixed colours.
export const pictureAspect = 320 / 220;

export const palette = {
  backdrop: '#f0f1f3',
  accent: '#fed42b',
  ink: '#21201f',
  grey: '#a2a7b4',
  light: '#e3e5ea',
  white: '#ffffff',
  green: '#3dbd6b',
  red: '#f73e47',
} as const;

const { backdrop, accent, ink, grey, light, white, green } = palette;
/**
 * Spread before a Path's own attributes, so those written after it win: fill={white}
 * strokeWidth={4} replaces the none and 5 given here.
 */
const line = { fill: 'none', stroke: ink, strokeWidth: 5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Centred on the grid with margins of 20 and 10. The radius of 100 is half the height, which turns
 * both ends into semicircles.
 */
const Backdrop = () => <Rect x={20} y={10} width={280} height={200} rx={100} fill={backdrop} />;

export function Illustration({ width, children, testID }: { width: number; children: ReactNode; testID?: string }) {
  // The view box fixes the grid, so the shapes scale with the width: at width 160 the picture is
  // 110 tall and drawn at half size. The 320 × 220 here, in pictureAspect and in slideDrawing have
  // to change together, or pictures get empty margins.
  return (
    <Svg width={width} height={width / pictureAspect} viewBox="0 0 320 220" testID={testID}>
      <Backdrop />
      {children}
    </Svg>
  );
}

/** A slide's picture for the app's table of pictures: drawn over the backdrop on the 320 × 220 grid. */
export function slideDrawing(draw: () => ReactNode): AssetDrawing {
  return pictureDrawing(320, 220, () => (
    <>
      <Backdrop />
      {draw()}
    </>
  ));
}

/** Registers slide pictures by asset path. */
export function registerSlideDrawings(byAsset: Readonly<Record<string, () => ReactNode>>): void {
  registerAssetDrawings(
    Object.fromEntries(
      Object.entries(byAsset).map(([asset, draw]) => [asset, drawingOf(madeSlides, draw, slideDrawing)]),
    ),
  );
}

/**
 * Keyed by the drawing function itself and held weakly, so an entry does not keep an unused
 * function alive. It has to be initialised before the registerSlideDrawings call at the end of the
 * module, because reading a const earlier throws.
 */
const madeSlides = new WeakMap<() => ReactNode, AssetDrawing>();

/** A dashboard block: a white card with two grey lines and an optional accent bar. */
function Block({ x, y, w, h, bar }: { x: number; y: number; w: number; h: number; bar?: string }) {
  // The offsets assume a block big enough for them. With w 150 the longer line ends at x + 117 and
  // the bar starts at x + 122; below a width of about 134 the two would overlap. The lines reach
  // down to y + 34, and the bar is h - 24 tall, so 28 for a height of 52.
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={10} fill={white} stroke={ink} strokeWidth={4} />
      <Rect x={x + 12} y={y + 12} width={w * 0.45} height={8} rx={4} fill={grey} />
      <Rect x={x + 12} y={y + 26} width={w * 0.7} height={8} rx={4} fill={light} />
      {bar !== undefined && <Rect x={x + w - 28} y={y + 12} width={16} height={h - 24} rx={4} fill={bar} />}
    </G>
  );
}

/**
 * The keys have to match the image paths in featureSlides. Within a drawing later shapes cover
 * earlier ones: in the last picture the white sheet starts at y 128 and hides part of the accent
 * box, which reaches down to y 148.
 */
const drawings: Readonly<Record<string, () => ReactNode>> = {
  'assets/images/summary_constructor_1.svg': () => (
    <G>
      <Block x={70} y={40} w={150} h={52} bar={accent} />
      <Block x={70} y={104} w={150} h={52} />
      <Circle cx={232} cy={150} r={34} fill={accent} stroke={ink} strokeWidth={4} />
      <Circle cx={232} cy={150} r={12} fill={white} stroke={ink} strokeWidth={4} />
      <Path
        d="M232 108 V118 M232 182 V192 M190 150 H200 M264 150 H274 M202 120 L209 127 M255 173 L262 180 M202 180 L209 173 M255 127 L262 120"
        {...line}
      />
    </G>
  ),
  'assets/images/summary_constructor_2.svg': () => (
    <G>
      <Block x={80} y={120} w={160} h={48} />
      <G transform="rotate(-6 160 70)">
        <Block x={92} y={48} w={160} h={48} bar={accent} />
      </G>
      <Path d="M60 150 V70 M44 86 L60 70 L76 86" {...line} />
      <Circle cx={238} cy={104} r={10} fill={ink} />
    </G>
  ),
  'assets/images/supply_files_1.svg': () => (
    <G>
      <Rect x={54} y={78} width={132} height={76} rx={8} fill={accent} stroke={ink} strokeWidth={4} />
      <Path d="M186 100 H226 L250 126 V154 H186 Z" {...line} fill={white} strokeWidth={4} />
      <Circle cx={92} cy={160} r={16} fill={white} stroke={ink} strokeWidth={4} />
      <Circle cx={220} cy={160} r={16} fill={white} stroke={ink} strokeWidth={4} />
      <Rect x={196} y={30} width={62} height={78} rx={6} fill={white} stroke={ink} strokeWidth={4} />
      <Path d="M208 50 H246 M208 64 H240 M208 78 H232" {...line} strokeWidth={4} stroke={grey} />
      <Circle cx={244} cy={96} r={9} fill={green} />
    </G>
  ),
  'assets/images/supply_files_2.svg': () => (
    <G>
      <Rect x={92} y={40} width={136} height={48} rx={6} fill={white} stroke={ink} strokeWidth={4} />
      <Rect x={72} y={84} width={176} height={64} rx={12} fill={accent} stroke={ink} strokeWidth={4} />
      <Rect x={104} y={128} width={112} height={60} rx={4} fill={white} stroke={ink} strokeWidth={4} />
      <Path
        d="M118 146 V172 M126 146 V172 M132 146 V172 M140 146 V172 M150 146 V172 M156 146 V172"
        {...line}
        strokeWidth={3}
      />
      <Path d="M172 150 H202 M172 164 H194" {...line} strokeWidth={4} stroke={grey} />
      <Circle cx={226} cy={104} r={6} fill={ink} />
    </G>
  ),
};

registerSlideDrawings(drawings);
