import { createElement } from 'react';
import { View } from 'react-native';

import { logger } from '@packages/qo-logger';
import type { ZrColor, ZrIcon } from '@zr-ui/index';

import { sharedIconDrawings } from './app-icon-drawings';

/** An icon: the asset path of a registered drawing ("assets/icons/plus.svg") or a drawing itself. */
export type AppIconSource = string | ZrIcon;

const drawings = new Map<string, ZrIcon>(Object.entries(sharedIconDrawings));
const reportedMissing = new Set<string>();

/** Makes a drawing available under its asset path; a feature registers the icons it passes by path. */
export function registerAppIcon(asset: string, drawing: ZrIcon): void {
  drawings.set(asset, drawing);
}

/** Registers drawings by asset path, leaving a path that has one already as it is. */
export function registerAppIcons(byAsset: Readonly<Record<string, ZrIcon>>): void {
  for (const [asset, drawing] of Object.entries(byAsset)) if (!drawings.has(asset)) drawings.set(asset, drawing);
}

export function hasAppIcon(asset: string): boolean {
  return drawings.has(asset);
}

export interface AppIconProps {
  readonly source: AppIconSource;
  readonly size: number;
  /** Tint; without it the drawing keeps its own colour. */
  readonly color?: ZrColor;
  readonly testID?: string;
}

/**
 * Draws an icon at `size` × `size`. An asset path with no drawing keeps its place empty and is reported once,
 * so a missing icon never breaks a screen.
 */
export function AppIcon({ source, size, color, testID }: AppIconProps) {
  const Drawing = typeof source === 'string' ? drawings.get(source) : source;
  if (Drawing === undefined && typeof source === 'string' && !reportedMissing.has(source)) {
    reportedMissing.add(source);
    logger.warning(`❌ AppIcon: no drawing for ${source}`);
  }
  return (
    <View style={{ width: size, height: size }} testID={testID} pointerEvents="none">
      {Drawing && createElement(Drawing, { size, color })}
    </View>
  );
}
