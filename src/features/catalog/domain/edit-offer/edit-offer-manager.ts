import type { AnalyticsEvent } from '@core/analytics';
import type { UIManager } from '@app/ui-manager';
import { BaseManager } from '@core/domain/base-manager';
import type { EventsManager } from '@core/events/events-manager';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import type { RouteManager } from '@routing/route-manager';
import type { FormBuilderKey } from '@widgets/forms/form-builder-key';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { OfferPicturesFormMapper } from '../../api/offer-pictures-form-mapper';
import {
  OfferAdditionalFormMapper,
  OfferBlockKeyMapper,
  OfferDimensionsFormMapper,
  OfferMainFormMapper,
} from '../../forms/offer-form-mappers';
import { readPictureTiles } from '../../forms/offer-forms';
import { OfferChange } from '../../models/offer-events';
import { hasPendingPictures, showPendingPicturesNotice } from '../add-offer/pending-pictures';
import type { OfferRepository } from '../offer-repository';

export interface EditOfferManagerDeps {
  readonly offerId: string;
  readonly repository: Pick<OfferRepository, 'updateOffer'>;
  readonly uiManager: Pick<UIManager, 'showNotification'>;
  readonly routeManager: Pick<RouteManager, 'router'>;
  readonly events: Pick<EventsManager, 'fire'>;
  readonly sendEvent: (event: AnalyticsEvent) => void;
  readonly formKey: FormBuilderKey;
}

/** Saves one block of an existing offer from the edit page's form. */
export class EditOfferManager extends BaseManager {
  private savedValues: ReadonlyMap<string, unknown> | undefined;

  constructor(private readonly deps: EditOfferManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'EditOfferManager';
  }

  get formKey(): FormBuilderKey {
    return this.deps.formKey;
  }

  /** The form's values were saved to the server and not changed since; a failed save counts as unsaved. */
  get isSaved(): boolean {
    const form = this.deps.formKey.currentState;
    return form !== undefined && this.savedValues !== undefined && form.isFormSaved;
  }

  async onSentForm(): Promise<void> {
    const form = this.deps.formKey.currentState;
    if (form === undefined) {
      logger.info('There is no form key');
      return;
    }
    if (hasPendingPictures(readPictureTiles(form.instantValue.get('pictures')))) {
      showPendingPicturesNotice(this.deps.uiManager);
      return;
    }
    if (!form.saveAndValidate()) return;
    const { offerId } = this.deps;
    let success = false;
    try {
      const offerForm = OfferBlockKeyMapper.getOfferForm(form.value);
      const saved = await this.deps.repository.updateOffer({
        offerId,
        main: offerForm.main && OfferMainFormMapper.toSaveParams(offerForm.main),
        dimensions: offerForm.dimensions && OfferDimensionsFormMapper.toSaveParams(offerForm.dimensions),
        pictures: offerForm.pictures && OfferPicturesFormMapper.toSaveParams(offerForm.pictures),
        additional: offerForm.additional && OfferAdditionalFormMapper.toSaveParams(offerForm.additional),
      });
      this.deps.events.fire(OfferChange.updateOffer(saved.id, saved));
      this.savedValues = form.value;
      success = true;
      await this.deps.routeManager.router.pop();
    } catch (error) {
      if (!success) {
        this.raiseError(error);
        this.showError();
      } else {
        logger.severe('❌ The edit page did not close', error);
      }
    } finally {
      this.deps.sendEvent(CatalogAnalyticsEvent.offerEditSaved(success, offerId, 'NATIVE', 'pictures'));
    }
  }

  private showError(): void {
    try {
      this.deps.uiManager.showNotification(tr('error_layout_description'), tr('error_layout_title_post'), {
        iconPath: 'assets/icons/warning_circle.svg',
        error: true,
      });
    } catch (error) {
      this.raiseError(error);
    }
  }
}
