import { createElement, type ComponentType, type JSX, type ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { ZrColor, ZrIcon } from '@zr-ui/index';

/** What a drawing is drawn into: its box and, for a tinted drawing, the tint. */
export interface AssetDrawingProps {
  readonly width: number;
  readonly height: number;
  /** Tint; without it the drawing keeps its own colours. */
  readonly color?: ZrColor;
}

/** A picture known by its asset path, with the size it is drawn at when its caller names none. */
export interface AssetDrawing {
  readonly View: ComponentType<AssetDrawingProps>;
  readonly width: number;
  readonly height: number;
}

/** The content of a picture on a 24-unit grid, drawn in one tint. */
export type GridDrawing = (color: string) => JSX.Element;

const iconSide = 24;
const defaultTint = '#212121ff';

/** A tinted picture on a 24-unit grid; without a tint it is drawn in the primary icon grey. */
export function gridDrawing(draw: GridDrawing, untinted: string = defaultTint): AssetDrawing {
  return {
    View: ({ width, height, color = untinted }) => (
      <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
        {draw(color)}
      </Svg>
    ),
    width: iconSide,
    height: iconSide,
  };
}

const iconDrawings = new WeakMap<ZrIcon, AssetDrawing>();

/** An icon of the design system's form: drawn in the square its box holds; one drawing for each icon. */
export function iconDrawing(icon: ZrIcon): AssetDrawing {
  return drawingOf(iconDrawings, icon, (drawn) => ({
    View: ({ width, height, color }) => createElement(drawn, { size: Math.min(width, height), color }),
    width: iconSide,
    height: iconSide,
  }));
}

/**
 * One drawing for each content function: the drawing `make` builds for `draw` the first time, the same one
 * afterwards, so a picture registered twice from its one definition is one drawing.
 */
export function drawingOf<D extends object>(
  made: WeakMap<D, AssetDrawing>,
  draw: D,
  make: (draw: D) => AssetDrawing,
): AssetDrawing {
  let drawing = made.get(draw);
  if (drawing === undefined) {
    drawing = make(draw);
    made.set(draw, drawing);
  }
  return drawing;
}

/** An illustration in its own colours, drawn on a `width` × `height` grid, which is also its size. */
export function pictureDrawing(width: number, height: number, draw: () => ReactNode): AssetDrawing {
  return {
    View: (box) => (
      <Svg width={box.width} height={box.height} viewBox={`0 0 ${width} ${height}`}>
        {draw()}
      </Svg>
    ),
    width,
    height,
  };
}
