import { BaseManager } from '@core/domain/base-manager';
import { argbToColor, type ZrColor } from '@zr-ui/index';

import type { DominantColorExtractor } from './dominant-color-extractor';
import { platformDominantColorExtractor } from './platform-dominant-color-extractor';

/** Shown behind a story picture whose colour cannot be found. */
export const fallbackDominantColor: ZrColor = argbToColor(0xff212121);

/** The dominant colour of story pictures; the stories feature makes it through its registry entry. */
export class ColorGeneratorManager extends BaseManager {
  readonly managerId = 'ColorGeneratorManager';

  constructor(private readonly extractor: DominantColorExtractor = platformDominantColorExtractor) {
    super();
  }

  /** The picture's dominant colour, or dark grey when it has none or cannot be loaded. */
  async fetchDominantColor(url: string): Promise<ZrColor> {
    try {
      return (await this.extractor.dominantColor(url)) ?? fallbackDominantColor;
    } catch (error) {
      // Logs what is not a failure already.
      this.raiseError(error);
      return fallbackDominantColor;
    }
  }
}
