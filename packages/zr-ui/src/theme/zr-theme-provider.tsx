import { type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { ZrTheme } from './zr-theme';
import { ZrThemeData } from './zr-theme-data';
import type { ZrThemeMode } from './zr-theme-mode';

/**
 * Chooses the light or dark design theme from the user's mode and, for `system`, the platform's appearance
 * (re-rendered when the platform switches). Each render builds a new record, so every themed view redraws.
 */
export function ZrThemeProvider({ themeMode, children }: { themeMode: ZrThemeMode; children?: ReactNode }) {
  const scheme = useColorScheme();
  const dark = themeMode === 'dark' || (themeMode === 'system' && scheme === 'dark');
  return <ZrTheme data={dark ? ZrThemeData.dark() : ZrThemeData.light()}>{children}</ZrTheme>;
}
