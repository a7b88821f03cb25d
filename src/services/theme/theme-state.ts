import type { ZrThemeMode } from '@zr-ui/index';

/** The user's choice of theme; the app starts on `system` until the stored choice is read. */
export interface ThemeState {
  readonly themeMode: ZrThemeMode;
}

export const initialThemeState: ThemeState = Object.freeze({ themeMode: 'system' });
