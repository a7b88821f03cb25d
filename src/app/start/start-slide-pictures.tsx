/*
 * Draws the start slides as SVG and registers the drawings under asset paths as a side effect of
 * loading the module. StartSlidePicture holds no lookup of its own: it hands the path to
 * AssetImage. The keys therefore have to match the image paths of the slide model letter for
 * letter, the spelling "onbording" included.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette, pictureAspect, registerSlideDrawings } from '@features/onboarding/ui/feature-slide-pictures';
import { AssetImage } from '@widgets/images/asset-registry';

const { accent, ink, grey, light, white, green, red } = palette;
/**
 * Shared look of the stroked paths. Props written after the spread win: the tick in the first
 * picture keeps the round caps but turns white and 4 wide. The const assertion keeps 'round' a
 * literal type instead of string.
 */
const line = { fill: 'none', stroke: ink, strokeWidth: 5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The body spans x 104 to 216 and y 18 to 202. Children are painted after it, so they lie on top,
 * and nothing clips them to it: the first picture's green circle, x 218 to 254, stands beside the
 * phone.
 */
function Phone({ children }: { children: ReactNode }) {
  return (
    <G>
      <Rect x={104} y={18} width={112} height={184} rx={18} fill={white} stroke={ink} strokeWidth={5} />
      <Rect x={144} y={28} width={32} height={6} rx={3} fill={light} />
      {children}
    </G>
  );
}

// The start page's pictures, on the same grid as the what's-new slides.
const drawings: Readonly<Record<string, () => ReactNode>> = {
  'assets/images/onbording_1.svg': () => (
    <Phone>
      <Rect x={118} y={46} width={84} height={56} rx={8} fill={light} />
      <Path d="M126 90 L144 74 L158 84 L176 62 L194 70" {...line} stroke={ink} strokeWidth={4} />
      <Rect x={118} y={112} width={84} height={26} rx={8} fill={accent} />
      <Rect x={118} y={146} width={84} height={26} rx={8} fill={light} />
      <Circle cx={236} cy={64} r={18} fill={green} stroke={ink} strokeWidth={4} />
      <Path d="M228 64 L234 70 L245 58" {...line} stroke={white} strokeWidth={4} />
    </Phone>
  ),
  'assets/images/onbording_2.svg': () => (
    <G>
      <Phone>
        <Rect x={118} y={60} width={84} height={30} rx={8} fill={light} />
        <Rect x={118} y={98} width={84} height={30} rx={8} fill={light} />
      </Phone>
      <Rect x={70} y={128} width={180} height={44} rx={12} fill={white} stroke={ink} strokeWidth={4} />
      <Rect x={82} y={140} width={20} height={20} rx={6} fill={accent} />
      <Rect x={112} y={140} width={90} height={8} rx={4} fill={grey} />
      <Rect x={112} y={154} width={120} height={8} rx={4} fill={light} />
      <Path
        d="M232 62 V46 C232 36 240 28 250 28 C260 28 268 36 268 46 V62 L274 68 H226 Z"
        {...line}
        fill={accent}
        strokeWidth={4}
      />
      <Circle cx={268} cy={30} r={7} fill={red} />
    </G>
  ),
  'assets/images/onbording_3.svg': () => (
    <G>
      <Rect x={64} y={36} width={128} height={150} rx={14} fill={white} stroke={ink} strokeWidth={5} />
      <Rect x={80} y={52} width={96} height={72} rx={8} fill={light} />
      <Path d="M104 104 L120 84 L134 98 L144 88 L158 104 Z" fill={grey} />
      <Rect x={80} y={136} width={60} height={10} rx={5} fill={grey} />
      <Rect x={80} y={156} width={40} height={12} rx={6} fill={ink} />
      <G transform="rotate(12 228 92)">
        <Path
          d="M196 72 H252 L268 92 L252 112 H196 Z"
          fill={accent}
          stroke={ink}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Circle cx={208} cy={92} r={5} fill={white} stroke={ink} strokeWidth={3} />
        <Path d="M222 86 H248 M222 98 H240" {...line} strokeWidth={4} />
      </G>
      <Rect x={200} y={140} width={64} height={34} rx={10} fill={white} stroke={ink} strokeWidth={4} />
      <Path d="M212 157 H252 M232 147 V167" {...line} strokeWidth={4} stroke={green} />
    </G>
  ),
};

// Has to run before a slide is drawn. Importing StartSlidePicture ensures that, because the module
// body runs first.
registerSlideDrawings(drawings);

/** A start slide's picture at the given width; an unknown asset keeps its space empty. */
export function StartSlidePicture({ image, width }: { image: string; width: number }) {
  // The height follows from the width, so a caller cannot distort the picture.
  return (
    <AssetImage asset={image} width={width} height={width / pictureAspect} testID={`StartSlidePicture.${image}`} />
  );
}
