import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

/** The platform's screen brightness, as far as the app may change it. */
export interface BrightnessService {
  /** Sets the app's screen brightness, from 0 to 1. */
  setAppBrightness(value: number): Promise<void>;
  /** Gives brightness back to the system setting. */
  resetAppBrightness(): Promise<void>;
}

/**
 * Android overrides the brightness of the app's window alone and can drop the override. iOS has only the
 * screen's one brightness: the level found before the first change is put back on reset.
 */
export function createBrightnessService(): BrightnessService {
  let levelBefore: number | undefined;
  return {
    async setAppBrightness(value) {
      if (Platform.OS === 'ios' && levelBefore === undefined) levelBefore = await Brightness.getBrightnessAsync();
      await Brightness.setBrightnessAsync(value);
    },
    async resetAppBrightness() {
      if (Platform.OS === 'android') {
        await Brightness.restoreSystemBrightnessAsync();
        return;
      }
      if (levelBefore === undefined) return;
      await Brightness.setBrightnessAsync(levelBefore);
      levelBefore = undefined;
    },
  };
}
