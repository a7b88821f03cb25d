import type { JSX } from 'react';
import Svg from 'react-native-svg';

/** A picture drawn on a 24-unit grid in one tint. */
export type GridDrawing = (color: string) => JSX.Element;

/** Pictures by asset path ("assets/icons/plus.svg"). */
export type GridDrawings = Readonly<Record<string, GridDrawing>>;

/** Whether `drawings` holds a picture under `path` (its own entry, never one inherited by every object). */
export function hasGridDrawing(drawings: GridDrawings, path: string): boolean {
  return Object.prototype.hasOwnProperty.call(drawings, path);
}

interface GridDrawingIconProps {
  readonly drawings: GridDrawings;
  readonly path: string;
  readonly size: number;
  readonly color: string;
  readonly testID?: string;
}

/** The picture of `drawings` under `path`, `size` square and tinted `color`; a path it lacks draws nothing. */
export function GridDrawingIcon({ drawings, path, size, color, testID }: GridDrawingIconProps) {
  const draw = hasGridDrawing(drawings, path) ? drawings[path] : undefined;
  if (draw === undefined) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} color={color}>
      {draw(color)}
    </Svg>
  );
}
