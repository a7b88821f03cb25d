import { uiManagerProvider } from '@services/ui-manager/providers';
import { showErrorNotice } from '@core/domain/error-notice';
import type { Container } from '@core/registry';
import { logger } from '@packages/qo-logger';

import { partnerWebCabinetPod } from '../providers';

/** Opens a page of the web cabinet, signed in, in the external browser; a failure shows the error notice. */
export async function openWebCabinet(container: Container, url: string): Promise<void> {
  try {
    const cabinet = container.read(partnerWebCabinetPod);
    const signedIn = await cabinet.getUrl({ url, auth: true, title: '' });
    await cabinet.openInBrowser(signedIn);
  } catch (error) {
    // The address may be a signed-in one: only the failure is logged, never the address.
    logger.severe('❌ The web cabinet could not be opened', error instanceof Error ? error.name : 'error');
    showErrorNotice(container.read(uiManagerProvider));
  }
}
