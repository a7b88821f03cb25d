import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { type AssetDrawing, drawingOf, pictureDrawing } from './asset-drawing';
import { AssetImage, registerAssetDrawings } from './asset-registry';

// The illustrations of the full-screen states, drawn on a 120-unit grid in their own fixed colours.
const size = 120;

/** The colours of the app's illustrations: a grey disc, the brand's yellow, ink lines, grey and white. */
export const pictureColors = {
  disc: '#f0f1f3ff',
  accent: '#fed42bff',
  ink: '#21201fff',
  grey: '#a2a7b4ff',
  white: '#ffffffff',
  red: '#f73e47ff',
} as const;

const { disc, accent, ink, grey, white, red } = pictureColors;

/**
 * Registers illustrations by asset path: each is drawn on the 120-unit grid over the grey disc every
 * illustration stands on.
 */
export function registerAppPictures(byAsset: Readonly<Record<string, () => ReactNode>>): void {
  registerAssetDrawings(
    Object.fromEntries(Object.entries(byAsset).map(([asset, draw]) => [asset, drawingOf(madePictures, draw, onDisc)])),
  );
}

const madePictures = new WeakMap<() => ReactNode, AssetDrawing>();

/** An illustration's drawing over the grey disc. */
function onDisc(draw: () => ReactNode): AssetDrawing {
  return pictureDrawing(size, size, () => (
    <>
      <Circle cx={60} cy={60} r={56} fill={disc} />
      {draw()}
    </>
  ));
}

/** The ink line of the illustrations on their 120-unit grid. */
export const pictureStroke = {
  fill: 'none',
  stroke: ink,
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
const stroke = pictureStroke;

const pictures: Readonly<Record<string, () => ReactNode>> = {
  'assets/images/error.svg': () => (
    <>
      <Path d="M60 26 L96 88 H24 Z" fill={accent} stroke={ink} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M60 48 V68" {...stroke} />
      <Circle cx={60} cy={78} r={3} fill={ink} />
    </>
  ),
  'assets/images/no_business.svg': () => (
    <>
      <Path d="M28 52 H92 V90 H28 Z" fill={white} stroke={ink} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M24 52 L34 32 H86 L96 52 Z" fill={accent} stroke={ink} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M52 90 V70 H68 V90" {...stroke} />
    </>
  ),
  'assets/images/notifications.svg': () => (
    <>
      <Path d="M38 78 V56 C38 43 47 34 60 34 C73 34 82 43 82 56 V78 L88 84 H32 Z" {...stroke} fill={accent} />
      <Path d="M52 90 C53 95 56 97 60 97 C64 97 67 95 68 90" {...stroke} />
      <Circle cx={82} cy={38} r={8} fill={red} />
    </>
  ),
  'assets/images/update_app.svg': () => (
    <>
      <Rect x={40} y={22} width={40} height={76} rx={8} fill={white} stroke={ink} strokeWidth={4} />
      <Path d="M60 44 V72 M50 62 L60 72 L70 62" {...stroke} stroke={ink} />
      <Circle cx={60} cy={88} r={3} fill={ink} />
      <Circle cx={88} cy={34} r={8} fill={accent} />
    </>
  ),
  'assets/images/desktop.svg': () => (
    <>
      <Rect x={24} y={32} width={72} height={46} rx={6} fill={white} stroke={ink} strokeWidth={4} />
      <Rect x={32} y={40} width={56} height={30} rx={2} fill={accent} />
      <Path d="M48 92 H72 M60 78 V92" {...stroke} />
    </>
  ),
  'assets/images/search_barcode.svg': () => (
    <>
      <Path d="M32 40 V80 M40 40 V80 M46 40 V80 M54 40 V80 M60 40 V80" {...stroke} strokeWidth={3} />
      <Circle cx={74} cy={66} r={16} {...stroke} fill={accent} />
      <Path d="M86 78 L96 88" {...stroke} strokeWidth={6} />
    </>
  ),
  'assets/images/barcode.svg': () => (
    <>
      <Rect x={26} y={34} width={68} height={52} rx={8} fill={white} stroke={ink} strokeWidth={4} />
      <Path
        d="M38 46 V74 M46 46 V74 M52 46 V74 M60 46 V74 M66 46 V74 M74 46 V74 M82 46 V74"
        {...stroke}
        strokeWidth={3}
      />
      <Path d="M22 60 H98" stroke={accent} strokeWidth={4} strokeLinecap="round" />
    </>
  ),
  'assets/images/add_product.svg': () => (
    <>
      <Path d="M30 46 L60 32 L90 46 V80 L60 94 L30 80 Z" {...stroke} fill={white} />
      <Path d="M30 46 L60 60 L90 46 M60 60 V94" {...stroke} />
      <Circle cx={88} cy={84} r={14} fill={accent} stroke={ink} strokeWidth={4} />
      <Path d="M88 77 V91 M81 84 H95" {...stroke} strokeWidth={3} />
    </>
  ),
  'assets/images/chats.svg': () => (
    <>
      <Path d="M24 36 H76 V70 H46 L34 80 V70 H24 Z" {...stroke} fill={accent} />
      <Path d="M84 50 H96 V82 H88 V92 L76 82 H54 V76" {...stroke} fill={white} />
      <Path d="M36 50 H64 M36 58 H56" {...stroke} strokeWidth={3} />
    </>
  ),
  'assets/images/orders.svg': () => (
    <>
      <Rect x={34} y={26} width={52} height={70} rx={6} fill={white} stroke={ink} strokeWidth={4} />
      <Rect x={48} y={20} width={24} height={12} rx={4} fill={accent} stroke={ink} strokeWidth={4} />
      <Path d="M46 50 H74 M46 62 H74 M46 74 H64" {...stroke} strokeWidth={3} stroke={grey} />
    </>
  ),
};

registerAppPictures(pictures);

export interface AppPictureProps {
  /** The picture's asset path ("assets/images/error.svg"). */
  readonly asset: string;
  /** The picture's box; its own size (120 × 120 for most) by default. */
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}

/**
 * An illustration of the app from the app's table of pictures, at its own size or in the box given; an
 * unknown path keeps an empty space of that size.
 */
export function AppPicture({ asset, width, height, testID }: AppPictureProps) {
  return (
    <AssetImage
      asset={asset}
      width={width}
      height={height}
      fallbackSize={size}
      testID={testID}
      accessibilityRole="image"
    />
  );
}
