import Svg, { Path, Rect } from 'react-native-svg';

/** The app's launcher picture, its central part with rounded corners (the about page, the update banner). */
export function AppLauncherIcon({ size, testID }: { readonly size: number; readonly testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect x={0} y={0} width={48} height={48} rx={12} fill="#FED42B" />
      <Path d="M13 33 V15 L24 26 L35 15 V33" fill="none" stroke="#212121" strokeWidth={4} strokeLinejoin="round" />
    </Svg>
  );
}
