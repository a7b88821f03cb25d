import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { ZrThemeData } from '@zr-ui/index';

/** The navigator's colours from the design theme: pages on the background, cards on the floating one. */
export function navigationThemeOf(theme: ZrThemeData): Theme {
  const t = theme.tokens;
  return {
    ...DefaultTheme,
    dark: theme.isDark,
    colors: {
      primary: theme.primaryColor,
      background: t.background,
      card: t.backgroundFloat,
      text: t.textPrimary,
      border: t.borderDefault,
      notification: t.textError,
    },
  };
}
