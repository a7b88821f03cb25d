import type { UIManager } from '@services/ui-manager';
import { showErrorNotice } from '@core/domain/error-notice';
import { tr } from '@locales/localisation';

import type { OfferPictureTiles } from '../../forms/offer-forms';

/** Whether some picked picture is still uploading or failed to upload, so saving now would drop it. */
export function hasPendingPictures(tiles: OfferPictureTiles | undefined): boolean {
  return (tiles ?? []).some((tile) => tile.contentState.kind !== 'success' || tile.value === undefined);
}

/** Tells the seller to wait for the uploads or to retry or delete the failed tiles first. */
export function showPendingPicturesNotice(uiManager: Pick<UIManager, 'showNotification'>): void {
  showErrorNotice(uiManager, {
    title: tr('offer_form.pictures_pending_title'),
    message: tr('offer_form.pictures_pending_message'),
  });
}
