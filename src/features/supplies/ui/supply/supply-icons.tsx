import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { registerAppIcons } from '@widgets/images/app-icon';
import { pictureColors, pictureStroke } from '@widgets/images/app-picture';
import { pictureDrawing } from '@widgets/images/asset-drawing';
import { registerAssetDrawings } from '@widgets/images/asset-registry';
import type { ZrIcon, ZrIconProps } from '@zr-ui/index';

const untinted = '#212121';

/** The route's transit mark: a ring, filled while the supply is there or past it. */
function pathMark(filled: boolean): ZrIcon {
  return function PathMark({ size, color = untinted }: ZrIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 18 18">
        <Circle cx={9} cy={9} r={5.5} stroke={color} strokeWidth={2} fill={filled ? color : 'none'} />
      </Svg>
    );
  };
}

/** The route's end mark: a flag on its pole, filled once the supply has arrived. */
function flagMark(filled: boolean): ZrIcon {
  return function FlagMark({ size, color = untinted }: ZrIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Path d="M3.5 14.5V2" stroke={color} strokeWidth={1.75} strokeLinecap="round" />
        <Path
          d="M3.5 2.5h9l-2.25 3.25L12.5 9h-9Z"
          stroke={color}
          strokeWidth={1.5}
          strokeLinejoin="round"
          fill={filled ? color : 'none'}
        />
      </Svg>
    );
  };
}

// The supply's action icons (files, alert, print) are shared pictures.
registerAppIcons({
  'assets/icons/path.svg': pathMark(true),
  'assets/icons/hollow_path.svg': pathMark(false),
  'assets/icons/flag.svg': flagMark(true),
  'assets/icons/hollow_flag.svg': flagMark(false),
});

const { disc, accent, ink, grey, white } = pictureColors;
const stroke = pictureStroke;
const green = '#3dbd6bff';

/** The wide grey ground of the goods list's empty pictures, 311 × 152, and a parcel standing on it. */
function Parcel({ children }: { children?: ReactNode }) {
  return (
    <>
      <Rect x={24} y={4} width={263} height={144} rx={72} fill={disc} />
      <G transform="translate(-10 0)">
        <Path d="M104 62 L140 46 L176 62 V108 L140 124 L104 108 Z" {...stroke} fill={accent} />
        <Path d="M104 62 L140 78 L176 62 M140 78 V124" {...stroke} />
        <Path d="M122 54 L158 70 V84" {...stroke} strokeWidth={3} />
        {children}
      </G>
    </>
  );
}

// The pictures of the supply's goods list when a tab has nothing to show.
registerAssetDrawings({
  /** No goods in the supply: a parcel looked over with a magnifier. */
  'assets/images/supply_offers_not_found.svg': pictureDrawing(311, 152, () => (
    <Parcel>
      <Circle cx={190} cy={60} r={22} {...stroke} fill={white} />
      <Path d="M206 76 L222 92" {...stroke} strokeWidth={7} />
      <Path d="M180 54 H200 M180 64 H194" {...stroke} strokeWidth={3} stroke={grey} />
    </Parcel>
  )),
  /** No discrepancies: the parcel checked and found in order. */
  'assets/images/supply_anomalies_not_found.svg': pictureDrawing(311, 152, () => (
    <Parcel>
      <Circle cx={190} cy={104} r={20} fill={green} stroke={ink} strokeWidth={4} />
      <Path d="M181 104 L188 111 L200 98" {...stroke} stroke={white} strokeWidth={4.5} />
    </Parcel>
  )),
});
