import { OpenRatingDialogEvent, RatingTrigger } from '@services/ui-manager';
import { BaseManager } from '@core/domain/base-manager';
import type { NoticeShower } from '@core/domain/error-notice';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { CancelledRequestFailure } from '@core/errors';
import type { EventsManager } from '@core/events/events-manager';
import { success } from '@core/models/result';

import type { OfferManager } from '../offer-manager';
import type { OfferPageStateHolder } from './offer-page-state';

export interface OfferPageManagerDeps {
  readonly offerManager: Pick<OfferManager, 'loadOffer' | 'toggleVisibility'>;
  readonly holder: OfferPageStateHolder;
  readonly events: EventsManager;
  /** The app's notices; a failed hide or show shows none. */
  readonly notices: NoticeShower;
}

/** Loads the offer of its page and hides or shows it from the stock section. */
export class OfferPageManager extends BaseManager {
  /** Hiding or showing the offer; its `saving` is the page's `visibilityLoading`. */
  readonly visibilitySave: SaveAction;

  constructor(private readonly deps: OfferPageManagerDeps) {
    super();
    this.visibilitySave = new SaveAction({ notices: deps.notices, owner: this.managerId, notice: 'none' });
    this.visibilitySave.subscribe(() => deps.holder.setVisibilityLoading(this.visibilitySave.isSaving));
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

  /** Hides or shows the offer once at a time; one that went through asks for the app's rating. */
  onToggleVisibility(screen: ScreenHandle): Promise<SaveOutcome<void>> {
    const { offerManager, events } = this.deps;
    return this.visibilitySave.run(screen, async (token) => success(await offerManager.toggleVisibility(token)), {
      onSaved: () => events.fire(OpenRatingDialogEvent.openRating(RatingTrigger.catalogProductHide)),
    });
  }

  /** The page is gone: a hide or show still on its way runs to its answer. */
  dispose(): void {
    this.visibilitySave.dispose();
  }
}
