import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { logger } from '@packages/qo-logger';

// The illustrations of the full-screen states, drawn on a 120-unit grid in their own fixed colours.
const size = 120;
const disc = '#f0f1f3ff';
const accent = '#fed42bff';
const ink = '#21201fff';
const grey = '#a2a7b4ff';
const white = '#ffffffff';

function Frame({ children }: { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={disc} />
      {children}
    </Svg>
  );
}

const stroke = { fill: 'none', stroke: ink, strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const pictures: Readonly<Record<string, () => ReactNode>> = {
  'assets/images/error.svg': () => (
    <Frame>
      <Path d="M60 26 L96 88 H24 Z" fill={accent} stroke={ink} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M60 48 V68" {...stroke} />
      <Circle cx={60} cy={78} r={3} fill={ink} />
    </Frame>
  ),
  'assets/images/no_business.svg': () => (
    <Frame>
      <Path d="M28 52 H92 V90 H28 Z" fill={white} stroke={ink} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M24 52 L34 32 H86 L96 52 Z" fill={accent} stroke={ink} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M52 90 V70 H68 V90" {...stroke} />
    </Frame>
  ),
  'assets/images/notifications.svg': () => (
    <Frame>
      <Path d="M38 78 V56 C38 43 47 34 60 34 C73 34 82 43 82 56 V78 L88 84 H32 Z" {...stroke} fill={accent} />
      <Path d="M52 90 C53 95 56 97 60 97 C64 97 67 95 68 90" {...stroke} />
      <Circle cx={82} cy={38} r={8} fill="#f73e47ff" />
    </Frame>
  ),
  'assets/images/update_app.svg': () => (
    <Frame>
      <Rect x={40} y={22} width={40} height={76} rx={8} fill={white} stroke={ink} strokeWidth={4} />
      <Path d="M60 44 V72 M50 62 L60 72 L70 62" {...stroke} stroke={ink} />
      <Circle cx={60} cy={88} r={3} fill={ink} />
      <Circle cx={88} cy={34} r={8} fill={accent} />
    </Frame>
  ),
  'assets/images/desktop.svg': () => (
    <Frame>
      <Rect x={24} y={32} width={72} height={46} rx={6} fill={white} stroke={ink} strokeWidth={4} />
      <Rect x={32} y={40} width={56} height={30} rx={2} fill={accent} />
      <Path d="M48 92 H72 M60 78 V92" {...stroke} />
    </Frame>
  ),
  'assets/images/search_barcode.svg': () => (
    <Frame>
      <Path d="M32 40 V80 M40 40 V80 M46 40 V80 M54 40 V80 M60 40 V80" {...stroke} strokeWidth={3} />
      <Circle cx={74} cy={66} r={16} {...stroke} fill={accent} />
      <Path d="M86 78 L96 88" {...stroke} strokeWidth={6} />
    </Frame>
  ),
  'assets/images/barcode.svg': () => (
    <Frame>
      <Rect x={26} y={34} width={68} height={52} rx={8} fill={white} stroke={ink} strokeWidth={4} />
      <Path
        d="M38 46 V74 M46 46 V74 M52 46 V74 M60 46 V74 M66 46 V74 M74 46 V74 M82 46 V74"
        {...stroke}
        strokeWidth={3}
      />
      <Path d="M22 60 H98" stroke={accent} strokeWidth={4} strokeLinecap="round" />
    </Frame>
  ),
  'assets/images/add_product.svg': () => (
    <Frame>
      <Path d="M30 46 L60 32 L90 46 V80 L60 94 L30 80 Z" {...stroke} fill={white} />
      <Path d="M30 46 L60 60 L90 46 M60 60 V94" {...stroke} />
      <Circle cx={88} cy={84} r={14} fill={accent} stroke={ink} strokeWidth={4} />
      <Path d="M88 77 V91 M81 84 H95" {...stroke} strokeWidth={3} />
    </Frame>
  ),
  'assets/images/chats.svg': () => (
    <Frame>
      <Path d="M24 36 H76 V70 H46 L34 80 V70 H24 Z" {...stroke} fill={accent} />
      <Path d="M84 50 H96 V82 H88 V92 L76 82 H54 V76" {...stroke} fill={white} />
      <Path d="M36 50 H64 M36 58 H56" {...stroke} strokeWidth={3} />
    </Frame>
  ),
  'assets/images/orders.svg': () => (
    <Frame>
      <Rect x={34} y={26} width={52} height={70} rx={6} fill={white} stroke={ink} strokeWidth={4} />
      <Rect x={48} y={20} width={24} height={12} rx={4} fill={accent} stroke={ink} strokeWidth={4} />
      <Path d="M46 50 H74 M46 62 H74 M46 74 H64" {...stroke} strokeWidth={3} stroke={grey} />
    </Frame>
  ),
};

const reportedMissing = new Set<string>();

export interface AppPictureProps {
  /** The picture's asset path ("assets/images/error.svg"). */
  readonly asset: string;
  readonly testID?: string;
}

/** An illustration of the app at its own size (120 × 120); an unknown path keeps an empty space of that size. */
export function AppPicture({ asset, testID }: AppPictureProps) {
  const picture = pictures[asset];
  if (picture === undefined && !reportedMissing.has(asset)) {
    reportedMissing.add(asset);
    logger.warning(`❌ AppPicture: no picture for ${asset}`);
  }
  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityRole="image">
      {picture?.()}
    </View>
  );
}
