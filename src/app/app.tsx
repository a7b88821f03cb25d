import { useEffect } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { debugPageForLocation } from '@app/debug/debug-pages';
import { useHolderState, useRead } from '@core/registry';
import { Env } from '@packages/env';
import { useZrFonts, zrDarkTokens, zrLightTokens, ZrThemeProvider } from '@zr-ui/index';

import { AppView } from './app-view/app-view';
import { GestureRoot } from './gesture-root';
import { themeManagerProvider, themeStateProvider } from '@services/theme/providers';
import type { ThemeState } from '@services/theme/theme-state';

const lightBackground = zrLightTokens.background;
const darkBackground = zrDarkTokens.background;

/**
 * The root view, under the registry scope that start-up makes: the stored theme (read after the first
 * frame, so that frame is drawn in the `system` mode), the design-system theme and the router application.
 */
export function App() {
  const { themeMode } = useHolderState<ThemeState>(themeStateProvider);
  const themeManager = useRead(themeManagerProvider);
  const fonts = useZrFonts();
  const debugPage = Env.config.debug ? debugPageForLocation() : undefined;
  const scheme = useColorScheme();
  const blankColor = (themeMode === 'system' ? scheme : themeMode) === 'dark' ? darkBackground : lightBackground;

  useEffect(() => {
    const frame = requestAnimationFrame(() => themeManager.getThemeModeFromStorage());
    return () => cancelAnimationFrame(frame);
  }, [themeManager]);

  // The first screen waits for the design system's fonts (or their failure, then the platform's fonts draw).
  if (!fonts.loaded && fonts.error === null) return <View style={[styles.blank, { backgroundColor: blankColor }]} />;
  return (
    // Swipe rows and sheets need the gesture root on phones.
    <GestureRoot style={styles.blank}>
      <SafeAreaProvider>
        <ZrThemeProvider themeMode={themeMode}>{debugPage ?? <AppView />}</ZrThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
