/*
 * Runs NewVersion against a canned HTTP answer and a fixed installed version of 2.4.1, so no
 * network or device is involved. The cases check the address asked for, the version picked out of
 * the page, and the two ways a page can disappoint: a status other than 200 gives undefined and a
 * debug line, while a 200 page without the version row rejects.
 */
import { logger } from '@packages/qo-logger';

import { NewVersion } from './new-version';

/**
 * The Updated row comes first and uses the same classes, so taking the first .htlgb would give "1
 * May". The spaces around the version check the trimming.
 */
const page = (version: string) => `<html><body>
  <div class="hAyfc"><div class="BgcNfc">Updated</div><span class="htlgb">1 May</span></div>
  <div class="hAyfc"><div class="BgcNfc">Current Version</div><span class="htlgb"> ${version} </span></div>
</body></html>`;

function reader(status: number, body: string) {
  const asked: string[] = [];
  const newVersion = new NewVersion({
    packageInfo: async () => ({ packageName: 'ru.partner.seller', version: '2.4.1' }),
    get: async (url) => {
      asked.push(url);
      return { status, body };
    },
  });
  return { newVersion, asked };
}

describe('reading the store page', () => {
  it('takes the current version from its row and sets it beside the installed one', async () => {
    const { newVersion, asked } = reader(200, page('2.5.0'));
    const status = await newVersion.getVersionStatus();
    expect(asked).toEqual(['https://play.google.com/store/apps/details?id=ru.partner.seller']);
    expect([status?.installedVersion, status?.publishedVersion, status?.storePageLink]).toEqual([
      '2.4.1',
      '2.5.0',
      asked[0],
    ]);
    // 2.4.1 against 2.5.0: the first parts tie at 2, then 4 < 5 decides.
    expect(status?.canUpdate).toBe(true);
  });

  it('gives nothing for a missing page and fails on a page without the version', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    expect(await reader(404, '').newVersion.getVersionStatus()).toBeUndefined();
    expect(debug).toHaveBeenCalledWith("Can't find an app in the Play Store with the id: ru.partner.seller");
    await expect(reader(200, '<div class="hAyfc"></div>').newVersion.getVersionStatus()).rejects.toThrow();
  });
});
