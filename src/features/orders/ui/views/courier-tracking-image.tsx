/*
 * Draws one of two fixed vector pictures for a courier, chosen by the courier type alone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { CourierType } from '../../models/delivery-enums';

/** The courier's picture at the card's corner: a car for a driving courier, a walker for every other. */
export function CourierTrackingImage({ type }: { readonly type: CourierType }) {
  // Both pictures use a 56 by 32 box with an equal viewBox, so one drawing unit is one layout unit
  // and the card keeps its shape.
  if (type === 'car') {
    return (
      <Svg width={56} height={32} viewBox="0 0 56 32" testID="CourierTrackingImage.car">
        <Rect x={4} y={12} width={48} height={12} rx={4} fill="#FED42B" />
        <Path d="M14 12l6-7h16l6 7Z" fill="#FED42B" />
        <Path d="M20 11l3-4h10l3 4Z" fill="#BFE3FF" />
        <Circle cx={15} cy={25} r={4} fill="#212121" />
        <Circle cx={41} cy={25} r={4} fill="#212121" />
      </Svg>
    );
  }
  // The body line runs from y 10 to 20, where both legs start.
  return (
    <Svg width={56} height={32} viewBox="0 0 56 32" testID="CourierTrackingImage.foot">
      <Circle cx={28} cy={5} r={4} fill="#FED42B" />
      <Path
        d="M28 10v10M28 20l-6 10M28 20l6 10M28 13l-7 5M28 13l7 5"
        stroke="#FED42B"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
