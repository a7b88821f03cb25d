import type { EdgeInsets } from '@zr-ui/index';

import type { PopupAlignmentPoint } from './popup-alignment';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type MenuPosition = 'bottomLeft' | 'bottomCenter' | 'bottomRight' | 'topLeft' | 'topCenter' | 'topRight';

// The menu's last rectangle, in the coordinates of its layout area. Shared by every popup menu: only one is
// open at a time, and the touch that closes a menu is tested against it.
let menuRect: Rect = { x: 0, y: 0, width: 0, height: 0 };

export function lastMenuRect(): Rect {
  return menuRect;
}

/** Whether a touch (in overlay coordinates) lands on the open menu. */
export function touchesMenu(touchX: number, touchY: number, horizontalMargin: number): boolean {
  const x = touchX - horizontalMargin;
  return (
    x >= menuRect.x &&
    x <= menuRect.x + menuRect.width &&
    touchY >= menuRect.y &&
    touchY <= menuRect.y + menuRect.height
  );
}

/** Records where the menu was last laid out. */
export function recordMenuRect(rect: Rect): void {
  menuRect = rect;
}

/**
 * Where the menu goes inside its layout area (`area`): below the anchor when its height and 20 px more fit
 * under it, otherwise above; centred on the anchor unless that would cross an edge of the area. The anchor's
 * offset is in the area's coordinates.
 */
export function placeMenu(options: {
  readonly area: Size;
  readonly anchorOffset: { readonly x: number; readonly y: number };
  readonly anchorSize: Size;
  readonly content: Size;
  readonly verticalMargin: number;
}): { readonly rect: Rect; readonly position: MenuPosition } {
  const { area, anchorOffset, anchorSize, content, verticalMargin } = options;
  const anchorCenterX = anchorOffset.x + anchorSize.width / 2;
  const anchorTop = anchorOffset.y;
  const anchorBottom = anchorTop + anchorSize.height;
  const above = content.height + 20 > area.height - anchorBottom;
  const side =
    anchorCenterX - content.width / 2 < 0
      ? 'Left'
      : anchorCenterX + content.width / 2 > area.width
        ? 'Right'
        : 'Center';
  const x = side === 'Left' ? 0 : side === 'Right' ? area.width - content.width : anchorCenterX - content.width / 2;
  const y = above ? anchorTop - verticalMargin - content.height : anchorBottom + verticalMargin;
  return {
    rect: { x, y, width: content.width, height: content.height },
    position: `${above ? 'top' : 'bottom'}${side}`,
  };
}

/** The menu's layout area in the overlay: aligned, inside the padding, at most the overlay width less both margins. */
export function menuArea(options: {
  readonly overlay: Size;
  readonly padding: EdgeInsets;
  readonly horizontalMargin: number;
  readonly alignment: PopupAlignmentPoint;
}): Rect {
  const { overlay, padding, horizontalMargin, alignment } = options;
  const left = padding.left ?? 0;
  const right = padding.right ?? 0;
  const top = padding.top ?? 0;
  const bottom = padding.bottom ?? 0;
  const freeWidth = Math.max(0, overlay.width - left - right);
  const width = Math.max(0, Math.min(freeWidth, overlay.width - 2 * horizontalMargin));
  const height = Math.max(0, overlay.height - top - bottom);
  return { x: left + ((freeWidth - width) * (alignment.x + 1)) / 2, y: top, width, height };
}
