/*
 * Draws a gift box from fixed vector shapes: the lid overlaps the box by two units, and the ribbon
 * and bow are painted last, on top.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The gift of the sales boost banner, 28 × 32. */
export function SalesBoostGift() {
  return (
    <Svg width={28} height={32} viewBox="0 0 28 32">
      <Rect x={3} y={13} width={22} height={17} rx={3} fill="#a350cb" />
      <Rect x={1} y={9} width={26} height={6} rx={2} fill="#c27ce3" />
      <Rect x={12} y={9} width={4} height={21} fill="#ffd84d" />
      <Path d="M14 9C11 3 6 4 7 7c.6 1.8 4 2 7 2Zm0 0c3-6 8-5 7-2-.6 1.8-4 2-7 2Z" fill="#ffd84d" />
    </Svg>
  );
}
