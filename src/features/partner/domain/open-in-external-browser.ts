import { openExternalUrl } from '@core/utils/open-external-url';
import { parseWebAddress } from '@core/utils/web-address';

/**
 * Opens a web address in the external browser and rejects when that is not possible, so the caller can
 * tell the user. Only http and https addresses leave the app this way.
 */
export async function openInExternalBrowser(url: string): Promise<void> {
  const address = parseWebAddress(url);
  if (address === undefined || (address.scheme !== 'https' && address.scheme !== 'http')) {
    throw new Error('Only a web address can be opened in the browser');
  }
  await openExternalUrl(url);
}
