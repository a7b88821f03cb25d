import { OpenRatingDialogEvent, RatingTrigger } from '@app/ui-manager';
import { BaseManager } from '@core/domain/base-manager';
import { CancelledRequestFailure } from '@core/errors';
import type { EventsManager } from '@core/events/events-manager';

import type { OfferManager } from '../offer-manager';
import type { OfferPageStateHolder } from './offer-page-state';

export interface OfferPageManagerDeps {
  readonly offerManager: Pick<OfferManager, 'loadOffer' | 'toggleVisibility'>;
  readonly holder: OfferPageStateHolder;
  readonly events: EventsManager;
}

/** Loads the offer of its page and hides or shows it from the stock section. */
export class OfferPageManager extends BaseManager {
  constructor(private readonly deps: OfferPageManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'OfferManager';
  }

  /** A load cancelled by a newer load of the same offer leaves the page loading. */
  async onInit(): Promise<void> {
    const { holder, offerManager } = this.deps;
    holder.setLoading();
    try {
      await offerManager.loadOffer();
      holder.setSuccess();
    } catch (error) {
      if (error instanceof CancelledRequestFailure) {
        holder.setLoading();
        return;
      }
      holder.setError();
      this.raiseError(error);
    }
  }

  /** Asks for the app's rating after every hide or show that went through; a failure shows nothing. */
  async onToggleVisibility(): Promise<void> {
    const { holder, offerManager, events } = this.deps;
    holder.setVisibilityLoading(true);
    try {
      await offerManager.toggleVisibility();
      events.fire(OpenRatingDialogEvent.openRating(RatingTrigger.catalogProductHide));
    } catch (error) {
      if (!(error instanceof CancelledRequestFailure)) this.raiseError(error);
    } finally {
      holder.setVisibilityLoading(false);
    }
  }
}
