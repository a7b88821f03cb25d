import { Platform, type ViewStyle } from 'react-native';

/**
 * The shadow of a surface raised `elevation` points above the page, in the form each platform draws:
 * Android's own elevation, iOS's shadow settings and a CSS box shadow in the browser. Zero casts none.
 */
export function surfaceElevationStyle(elevation: number, os: typeof Platform.OS = Platform.OS): ViewStyle {
  const lift = Math.max(0, elevation);
  if (lift === 0) return os === 'web' ? { boxShadow: 'none' } : { elevation: 0, shadowOpacity: 0 };
  const offset = round(lift / 2);
  const blur = round(lift);
  switch (os) {
    case 'android':
      return { elevation: lift };
    case 'web':
      // A key shadow below the surface and a soft ambient one around it.
      return {
        boxShadow: `0px ${offset}px ${blur}px rgba(0, 0, 0, 0.24), 0px 0px ${round(lift / 4)}px rgba(0, 0, 0, 0.12)`,
      };
    default:
      return {
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: offset },
        shadowOpacity: 0.24,
        shadowRadius: round(lift / 2),
      };
  }
}

const round = (value: number) => Math.round(value * 100) / 100;
