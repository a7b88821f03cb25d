import { View } from 'react-native';

import { logger } from '@packages/qo-logger';
import type { ZrColor, ZrIcon, ZrIconProps } from '@zr-ui/index';

import { sharedDrawings } from './app-icon-drawings';
import type { AssetDrawing } from './asset-drawing';

// The app's one table of pictures by asset path, one drawing for each. The shared parts' and the notices'
// pictures are in it from the start; a feature adds its own from the chunk that draws them.
const drawings = new Map<string, AssetDrawing>(Object.entries(sharedDrawings));
const reportedMissing = new Set<string>();
const reportedSecond = new Set<string>();

/**
 * Registers drawings by asset path. A path keeps the one drawing it has: the same drawing registered again
 * changes nothing, and another one is reported and left out, so what a picture looks like never depends on
 * which chunk loaded first.
 */
export function registerAssetDrawings(byAsset: Readonly<Record<string, AssetDrawing>>): void {
  for (const [asset, drawing] of Object.entries(byAsset)) {
    const held = drawings.get(asset);
    if (held === undefined) drawings.set(asset, drawing);
    else if (held !== drawing && !reportedSecond.has(asset)) {
      reportedSecond.add(asset);
      logger.severe(`❌ A second drawing for the picture ${asset}: the first one stays`);
    }
  }
}

/** The drawing of an asset path, if the app has one. */
export function assetDrawing(asset: string): AssetDrawing | undefined {
  return drawings.get(asset);
}

export function hasAssetDrawing(asset: string): boolean {
  return drawings.has(asset);
}

/** Every asset path with a drawing so far. */
export function registeredAssets(): readonly string[] {
  return [...drawings.keys()];
}

export interface AssetImageProps {
  readonly asset: string;
  /** The box; the drawing's own width by default. */
  readonly width?: number;
  /** The box; with only a width given, the height that keeps the drawing's proportions. */
  readonly height?: number;
  readonly color?: ZrColor;
  /** The box kept for a path without a drawing when no size is given. */
  readonly fallbackSize?: number;
  readonly testID?: string;
  readonly accessibilityRole?: 'image';
}

/**
 * The picture of an asset path in its box. A path without a drawing keeps its box empty and is reported
 * once, so a missing picture never breaks a screen (the unit tests fail on one instead).
 */
export function AssetImage({
  asset,
  width,
  height,
  color,
  fallbackSize = 24,
  testID,
  accessibilityRole,
}: AssetImageProps) {
  const drawing = drawings.get(asset);
  if (drawing === undefined && !reportedMissing.has(asset)) {
    reportedMissing.add(asset);
    logger.warning(`❌ No drawing for the picture ${asset}`);
  }
  const boxWidth = width ?? (height !== undefined && drawing ? (height * drawing.width) / drawing.height : undefined);
  const w = boxWidth ?? drawing?.width ?? fallbackSize;
  const h = height ?? (drawing ? (w * drawing.height) / drawing.width : w);
  return (
    <View style={{ width: w, height: h }} testID={testID} pointerEvents="none" accessibilityRole={accessibilityRole}>
      {drawing && <drawing.View width={w} height={h} color={color} />}
    </View>
  );
}

/** A registered picture as an icon of the design system's form (a button's leading icon, say). */
export function assetIcon(asset: string): ZrIcon {
  return function AssetIcon({ size, color }: ZrIconProps) {
    const drawing = drawings.get(asset);
    return drawing ? <drawing.View width={size} height={size} color={color} /> : null;
  };
}
