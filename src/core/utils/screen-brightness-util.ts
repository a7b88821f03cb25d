import { stackOf } from '@core/errors/stack-of';
import { logger } from '@packages/qo-logger';

import { type BrightnessService, createBrightnessService } from './brightness-service';

let handle: BrightnessService | undefined;

// Made on first use and kept: on iOS it remembers the level to put back.
const service = (): BrightnessService => (handle ??= createBrightnessService());

function logFailure(error: unknown): void {
  logger.severe('❌ ScreenBrightnessUtil', error, { stackTrace: stackOf(error) });
}

/** Full brightness while a code for scanning is on screen; failures are logged and go no further. */
export const ScreenBrightnessUtil = {
  async setBrightness(): Promise<void> {
    try {
      await service().setAppBrightness(1);
    } catch (error) {
      logFailure(error);
    }
  },

  async resetBrightness(): Promise<void> {
    try {
      await service().resetAppBrightness();
    } catch (error) {
      logFailure(error);
    }
  },
} as const;
