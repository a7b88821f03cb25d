import { createElement } from 'react';
import { View } from 'react-native';

import type { ZrColor, ZrIcon } from '@zr-ui/index';

import { iconDrawing } from './asset-drawing';
import { AssetImage, hasAssetDrawing, registerAssetDrawings } from './asset-registry';

/** An icon: the asset path of a registered drawing ("assets/icons/plus.svg") or a drawing itself. */
export type AppIconSource = string | ZrIcon;

/** Makes an icon drawing available under its asset path in the app's table of pictures. */
export function registerAppIcon(asset: string, drawing: ZrIcon): void {
  registerAssetDrawings({ [asset]: iconDrawing(drawing) });
}

/** Registers icon drawings by asset path; a path keeps the one drawing it has (`registerAssetDrawings`). */
export function registerAppIcons(byAsset: Readonly<Record<string, ZrIcon>>): void {
  registerAssetDrawings(
    Object.fromEntries(Object.entries(byAsset).map(([asset, drawing]) => [asset, iconDrawing(drawing)])),
  );
}

export function hasAppIcon(asset: string): boolean {
  return hasAssetDrawing(asset);
}

export interface AppIconProps {
  readonly source: AppIconSource;
  readonly size: number;
  /** Tint; without it the drawing keeps its own colour. */
  readonly color?: ZrColor;
  readonly testID?: string;
}

/**
 * Draws an icon at `size` × `size`. An asset path is looked up in the app's table of pictures; one with no
 * drawing keeps its place empty and is reported once, so a missing icon never breaks a screen.
 */
export function AppIcon({ source, size, color, testID }: AppIconProps) {
  if (typeof source === 'string') {
    return <AssetImage asset={source} width={size} height={size} color={color} testID={testID} />;
  }
  return (
    <View style={{ width: size, height: size }} testID={testID} pointerEvents="none">
      {createElement(source, { size, color })}
    </View>
  );
}
