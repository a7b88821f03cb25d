import { Circle, Path, Rect } from 'react-native-svg';

import { pictureColors, pictureStroke, registerAppPictures } from '@widgets/images/app-picture';

const { accent, ink, grey, white } = pictureColors;
const stroke = pictureStroke;

/** A sheet of paper with its corner folded, its text in grey lines. */
function Sheet({ x, y, fill = white }: { x: number; y: number; fill?: string }) {
  return (
    <>
      <Path d={`M${x} ${y} H${x + 30} L${x + 44} ${y + 14} V${y + 60} H${x} Z`} {...stroke} fill={fill} />
      <Path d={`M${x + 30} ${y} V${y + 14} H${x + 44}`} {...stroke} />
      <Path
        d={`M${x + 10} ${y + 28} H${x + 34} M${x + 10} ${y + 38} H${x + 34} M${x + 10} ${y + 48} H${x + 24}`}
        {...stroke}
        strokeWidth={3}
        stroke={grey}
      />
    </>
  );
}

// The pictures of the explanation page of a blocked dashboard task, in the app's illustration style.
registerAppPictures({
  /** The documents of the marked goods are missing: a transfer document behind a lock. */
  'assets/images/error_access.svg': () => (
    <>
      <Sheet x={32} y={24} />
      <Rect x={62} y={68} width={32} height={26} rx={5} fill={accent} stroke={ink} strokeWidth={4} />
      <Path d="M69 68 V61 A9 9 0 0 1 87 61 V68" {...stroke} />
      <Circle cx={78} cy={80} r={3} fill={ink} />
    </>
  ),
  /** Goods the warehouse did not take: two boxes, one of them marked. */
  'assets/images/products_image.svg': () => (
    <>
      <Path d="M24 58 L44 48 L64 58 V82 L44 92 L24 82 Z" {...stroke} fill={white} />
      <Path d="M24 58 L44 68 L64 58 M44 68 V92" {...stroke} />
      <Path d="M56 44 L76 34 L96 44 V68 L76 78 L56 68 Z" {...stroke} fill={accent} />
      <Path d="M56 44 L76 54 L96 44 M76 54 V78" {...stroke} />
      <Circle cx={90} cy={86} r={12} fill={white} stroke={ink} strokeWidth={4} />
      <Path d="M90 80 V87" {...stroke} strokeWidth={3.5} />
      <Circle cx={90} cy={92.5} r={2} fill={ink} />
    </>
  ),
  /** Electronic documents: two sheets that pass between the seller and the marketplace. */
  'assets/images/edo_image.svg': () => (
    <>
      <Sheet x={22} y={38} />
      <Sheet x={56} y={28} fill={accent} />
      <Path d="M70 98 H88 M82 92 L88 98 L82 104" {...stroke} strokeWidth={3.5} />
      <Path d="M52 22 H34 M40 16 L34 22 L40 28" {...stroke} strokeWidth={3.5} />
    </>
  ),
});
