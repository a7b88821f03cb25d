import { StateHolder } from '@core/registry';
import type { ZrThemeMode } from '@zr-ui/index';

import { initialThemeState, type ThemeState } from './theme-state';

/** The observable theme state; the whole app redraws from it. */
export class ThemeStateHolder extends StateHolder<ThemeState> {
  constructor() {
    super(initialThemeState);
  }

  /** Replaces the state; a mode alone becomes the state with that mode. */
  override setState(next: ThemeState | ZrThemeMode): void {
    super.setState(typeof next === 'string' ? Object.freeze({ themeMode: next }) : next);
  }

  get themeMode(): ZrThemeMode {
    return this.state.themeMode;
  }
}
