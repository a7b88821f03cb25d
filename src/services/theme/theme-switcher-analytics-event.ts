import { AnalyticsEvent } from '@core/analytics/models';
import type { ZrBrightness, ZrThemeMode } from '@zr-ui/index';

/** The user chose a theme on the theme switcher page. */
export class ThemeSwitcherAnalyticsEvent extends AnalyticsEvent {
  static switchTheme(appTheme: ZrThemeMode, systemTheme: ZrBrightness): ThemeSwitcherAnalyticsEvent {
    return new ThemeSwitcherAnalyticsEvent('SWITCH_THEME', { appTheme, systemTheme });
  }
}
