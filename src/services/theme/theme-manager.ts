import type { AnalyticsEvent } from '@core/analytics/models';
import type { StorageManager } from '@core/storage';
import { zrThemeModes, type ZrBrightness, type ZrThemeMode } from '@zr-ui/index';

import type { ThemeStateHolder } from './theme-state-holder';
import { ThemeSwitcherAnalyticsEvent } from './theme-switcher-analytics-event';

/** The preferences key of the chosen theme: the mode's name, "light", "dark" or "system". */
export const themeModeKey = 'theme-mode';

export interface ThemeManagerDeps {
  readonly holder: ThemeStateHolder;
  readonly storage: StorageManager;
  readonly sendEvent: (event: AnalyticsEvent) => void;
  /** The platform's current appearance. */
  readonly platformBrightness: () => ZrBrightness;
}

function isThemeMode(value: unknown): value is ZrThemeMode {
  return typeof value === 'string' && (zrThemeModes as readonly string[]).includes(value);
}

/** Reads, applies and stores the user's theme. */
export class ThemeManager {
  constructor(private readonly deps: ThemeManagerDeps) {}

  /** The stored mode, or `system` when nothing (or an unknown text) is stored. */
  getThemeModeFromStorage(): void {
    // A value of another kind under the key reads as nothing stored.
    const stored = this.deps.storage.get(themeModeKey, 'String');
    this.deps.holder.setState(isThemeMode(stored) ? stored : 'system');
  }

  /** Reports the choice, applies it at once and stores it; the new theme applies even if storing fails. */
  setThemeMode(mode: ZrThemeMode): void {
    this.deps.sendEvent(ThemeSwitcherAnalyticsEvent.switchTheme(mode, this.deps.platformBrightness()));
    this.deps.holder.setState(mode);
    try {
      this.deps.storage.put(themeModeKey, mode);
    } catch {
      // Kept for this run only.
    }
  }
}
