/** The user's choice of theme; `system` follows the platform's light or dark appearance. */
export type ZrThemeMode = 'light' | 'dark' | 'system';

export const zrThemeModes: readonly ZrThemeMode[] = ['light', 'dark', 'system'];
