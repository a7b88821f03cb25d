import { Circle, Path, Rect } from 'react-native-svg';

import { pictureColors, pictureStroke, registerAppPictures } from '@widgets/images/app-picture';

const { accent, ink, grey, white } = pictureColors;
const stroke = pictureStroke;

// The pictures of the legal information pages, in the app's illustration style.
registerAppPictures({
  /** The INN search before a search: an organisation's card looked up with a magnifier. */
  'assets/images/inn.svg': () => (
    <>
      <Rect x={20} y={32} width={64} height={48} rx={8} fill={white} stroke={ink} strokeWidth={4} />
      <Circle cx={38} cy={50} r={7} fill={accent} stroke={ink} strokeWidth={3.5} />
      <Path d="M52 46 H72 M52 56 H66 M30 68 H72" {...stroke} strokeWidth={3} stroke={grey} />
      <Circle cx={80} cy={74} r={16} {...stroke} fill={accent} />
      <Path d="M91 86 L100 95" {...stroke} strokeWidth={6} />
    </>
  ),
});
