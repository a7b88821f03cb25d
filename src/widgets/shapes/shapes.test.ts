/*
 * Checks the pure geometry behind the tab marker and the dashed border, without rendering either
 * component.
 */
import { dottedBorderBox } from './dotted-border';
import { roundedRectPath, tabIndicatorRect } from './tab-indicator-widget';

describe('shapes', () => {
  // In the second case padding 2 comes off both sides, so 120 × 40 becomes 116 × 36.
  it('insets the tab marker by its paddings: a 40-high tab with padding 9 gets a 22-high pill', () => {
    expect(tabIndicatorRect(120, 40, 0, 9)).toEqual({ x: 0, y: 9, width: 120, height: 22 });
    expect(tabIndicatorRect(120, 40, 2, 2)).toEqual({ x: 2, y: 2, width: 116, height: 36 });
  });

  // The shorter side is 22, so a requested radius of 100 is cut to 11 and shows up in the arc
  // commands.
  it('holds each corner radius to half the shorter side', () => {
    const path = roundedRectPath(
      { x: 0, y: 9, width: 120, height: 22 },
      {
        topLeft: 100,
        topRight: 100,
        bottomRight: 100,
        bottomLeft: 100,
      },
    );
    expect(path).toContain('A 11 11');
    expect(path).not.toContain('A 100');
  });

  it('draws the dashed border of a 100 × 60 area on the rectangle from (2, 2) to (98, 58)', () => {
    const box = dottedBorderBox(100, 60);
    expect([box.x, box.y, box.x + box.width, box.y + box.height]).toEqual([2, 2, 98, 58]);
  });
});
