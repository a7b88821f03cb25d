/** The look of the login screen, sent as its wire text. */
export type AuthoraTheme = 'dark' | 'light' | 'auto';

// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AuthoraTheme = {
  dark: 'dark',
  light: 'light',
  auto: 'auto',
} as const satisfies Record<AuthoraTheme, AuthoraTheme>;
