import { parse } from 'node-html-parser';

import { logger } from '@packages/qo-logger';

import { VersionStatus } from '../models/version-status';
import type { StoreServices } from './store-services';

/** Google Play's public web store. */
export const googlePlayWebHost = 'https://play.google.com';

/** Reads the version that the app's Google Play page shows and sets it beside the installed one. */
export class NewVersion {
  constructor(private readonly services: Pick<StoreServices, 'packageInfo' | 'get'>) {}

  /** Nothing when the store has no page for the app; throws when the page shows no version. */
  async getVersionStatus(): Promise<VersionStatus | undefined> {
    const { packageName, version } = await this.services.packageInfo();
    const link = `${googlePlayWebHost}/store/apps/details?id=${encodeURIComponent(packageName)}`;
    const response = await this.services.get(link);
    if (response.status !== 200) {
      logger.debug(`Can't find an app in the Play Store with the id: ${packageName}`);
      return undefined;
    }
    const row = parse(response.body)
      .querySelectorAll('.hAyfc')
      .find((element) => element.querySelector('.BgcNfc')?.text.trim() === 'Current Version');
    const published = row?.querySelector('.htlgb')?.text.trim();
    if (published === undefined) throw new Error('The store page shows no current version');
    return new VersionStatus(version, published, link);
  }
}
