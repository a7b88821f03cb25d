import type { UIManager } from '@services/ui-manager';
import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { EventsManager } from '@core/events/events-manager';
import { success } from '@core/models/result';
import { logger } from '@packages/qo-logger';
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
import type { Offer } from '../../models/offer';
import { OfferChange } from '../../models/offer-events';
import { hasPendingPictures, showPendingPicturesNotice } from '../add-offer/pending-pictures';
import type { OfferRepository } from '../offer-repository';

export interface EditOfferManagerDeps {
  readonly offerId: string;
  readonly repository: Pick<OfferRepository, 'updateOffer'>;
  readonly uiManager: Pick<UIManager, 'showNotification'>;
  readonly events: Pick<EventsManager, 'fire'>;
  /** Sends an analytics event without waiting. */
  readonly sendEvent: (event: AnalyticsEvent) => void;
  readonly formKey: FormBuilderKey;
}

/** Saves one block of an existing offer from the edit page's form. */
export class EditOfferManager extends BaseManager {
  /** The update of the offer; its `saving` is the footer button's loader. */
  readonly save: SaveAction;
  private savedValues: ReadonlyMap<string, unknown> | undefined;

  constructor(private readonly deps: EditOfferManagerDeps) {
    super();
    this.save = new SaveAction({ notices: deps.uiManager, owner: this.managerId });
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

  /**
   * Sends the form's blocks once; the saved offer goes to every screen of it and only this page closes. A
   * failure shows the save notice and keeps the seller's values.
   */
  async onSentForm(screen: ScreenHandle): Promise<SaveOutcome<Offer> | undefined> {
    if (this.save.isSaving) return { kind: 'busy' };
    const form = this.deps.formKey.currentState;
    if (form === undefined) {
      logger.info('There is no form key');
      return undefined;
    }
    if (hasPendingPictures(readPictureTiles(form.instantValue.get('pictures')))) {
      showPendingPicturesNotice(this.deps.uiManager);
      return undefined;
    }
    if (!form.saveAndValidate()) return undefined;
    const { offerId, repository, events } = this.deps;
    const values = form.value;
    const outcome = await this.save.run(
      screen,
      async (token) => {
        const offerForm = OfferBlockKeyMapper.getOfferForm(values);
        const blocks = {
          offerId,
          main: offerForm.main && OfferMainFormMapper.toSaveParams(offerForm.main),
          dimensions: offerForm.dimensions && OfferDimensionsFormMapper.toSaveParams(offerForm.dimensions),
          pictures: offerForm.pictures && OfferPicturesFormMapper.toSaveParams(offerForm.pictures),
          additional: offerForm.additional && OfferAdditionalFormMapper.toSaveParams(offerForm.additional),
        };
        return success(await repository.updateOffer(blocks, token));
      },
      {
        onSaved: (saved) => {
          events.fire(OfferChange.updateOffer(saved.id, saved));
          this.savedValues = values;
        },
        onScreen: () => screen.close(),
      },
    );
    if (outcome.kind !== 'busy') {
      this.deps.sendEvent(
        CatalogAnalyticsEvent.offerEditSaved(outcome.kind === 'saved', offerId, 'NATIVE', 'pictures'),
      );
    }
    return outcome;
  }

  /** The page is gone: an update still on its way runs to its answer, which closes nothing. */
  dispose(): void {
    this.save.dispose();
  }
}
