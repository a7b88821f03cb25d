/*
 * Gives the theme manager the same state holder that the theme page observes, so a mode the
 * manager applies reaches the page without further wiring.
 */
import { Appearance } from 'react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { provider } from '@core/registry';
import { storageProvider } from '@core/storage';

import { ThemeManager } from './theme-manager';
import { ThemeStateHolder } from './theme-state-holder';

/** The theme state, kept for the whole run. */
export const themeStateProvider = provider('themeStateProvider', () => new ThemeStateHolder());

export const themeManagerProvider = provider(
  'themeManagerProvider',
  (ref) =>
    new ThemeManager({
      holder: ref.watch(themeStateProvider),
      storage: ref.watch(storageProvider),
      sendEvent: ref.watch(shellAnalyticsProvider),
      // Asked at each choice, so the event carries the appearance of that moment; a null scheme
      // counts as light.
      platformBrightness: () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
    }),
);
