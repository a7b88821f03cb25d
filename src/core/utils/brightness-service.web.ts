import type { BrightnessService } from './brightness-service';

export type { BrightnessService } from './brightness-service';

/** A browser page cannot change the screen's brightness: both calls do nothing. */
export function createBrightnessService(): BrightnessService {
  return {
    setAppBrightness: () => Promise.resolve(),
    resetAppBrightness: () => Promise.resolve(),
  };
}
