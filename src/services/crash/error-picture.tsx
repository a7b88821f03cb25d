/*
 * Draws a fixed vector illustration that scales as a whole.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture of the error pages: a broken screen with a warning sign. */
export function ErrorPicture({ size = 160 }: { readonly size?: number }) {
  // The shapes use a 160-unit grid set by `viewBox`, so `size` only scales them: at 80, the
  // background circle's radius of 72 units is drawn as 36.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="ErrorPicture">
      <Circle cx={80} cy={80} r={72} fill="#f5f5f5" />
      <Rect x={46} y={30} width={68} height={100} rx={12} fill="#ffffff" stroke="#212121" strokeWidth={4} />
      <Path d="M58 52 L74 70 L64 82 L84 104" fill="none" stroke="#c2c2c2" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={104} cy={108} r={22} fill="#f61d28" />
      <Path d="M104 96 V110" stroke="#ffffff" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={104} cy={119} r={3.2} fill="#ffffff" />
    </Svg>
  );
}
