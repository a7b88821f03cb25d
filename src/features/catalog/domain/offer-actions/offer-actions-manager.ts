import { OpenRatingDialogEvent, RatingTrigger } from '@services/ui-manager';
import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import type { NoticeShower } from '@core/domain/error-notice';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { EventsManager } from '@core/events/events-manager';
import { success } from '@core/models/result';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import type { OfferActionsSource } from '../../models/offer-actions-source';
import { OfferChange } from '../../models/offer-events';
import type { OfferVisibilityResponse } from '../../models/offer-visibility-response';
import type { OfferRepository } from '../offer-repository';
import type { OfferActionsStateHolder } from './offer-actions-state';

export interface OfferActionsManagerDeps {
  readonly repository: Pick<OfferRepository, 'changeVisibility' | 'setQualityArchive'>;
  readonly holder: OfferActionsStateHolder;
  readonly events: EventsManager;
  /** The app's notices; these saves show none, a failure only stops the loader. */
  readonly notices: NoticeShower;
  /** Sends an analytics event without waiting; never throws. */
  readonly sendEvent: (event: AnalyticsEvent) => void;
  /** Hands an address to the platform to open outside the app. */
  readonly openExternal: (url: string) => Promise<void>;
}

/** The address of a web page the platform may open: http or https only. */
export function externalWebUrl(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
}

export class UnsupportedOfferUrl extends Error {
  constructor(readonly url: string) {
    super('The offer address is not an http or https address');
  }
}

/** Hides, shows, archives and restores one offer from its actions sheet, and opens its storefront page. */
export class OfferActionsManager extends BaseManager {
  /** Hiding or showing the offer. */
  readonly visibilitySave: SaveAction;
  /** Moving it to the archive or back. */
  readonly archiveSave: SaveAction;

  constructor(private readonly deps: OfferActionsManagerDeps) {
    super();
    const options = { notices: deps.notices, owner: this.managerId, notice: 'none' } as const;
    this.visibilitySave = new SaveAction(options);
    this.archiveSave = new SaveAction(options);
    // The sheet shows its loader from the start of either; the whole menu is then out of reach.
    const follow = (save: SaveAction) => () => {
      if (save.isSaving) deps.holder.setLoading(true);
    };
    this.visibilitySave.subscribe(follow(this.visibilitySave));
    this.archiveSave.subscribe(follow(this.archiveSave));
  }

  /** A change that went through closes the sheet with its loader still on; any other end brings the menu back. */
  private async settled<T>(outcome: Promise<SaveOutcome<T>>): Promise<SaveOutcome<T>> {
    const done = await outcome;
    if (done.kind !== 'saved' && done.kind !== 'busy') this.deps.holder.setLoading(false);
    return done;
  }

  get managerId(): string {
    return 'OfferActionsManager';
  }

  private get offerId(): string {
    return this.deps.holder.state.offerId;
  }

  /** `hidden` is the offer's current flag: a hidden offer is shown, a visible one hidden. */
  onChangedOfferVisibility(
    screen: ScreenHandle,
    hidden: boolean,
    source: OfferActionsSource,
  ): Promise<SaveOutcome<OfferVisibilityResponse>> {
    const { repository, events, sendEvent } = this.deps;
    const offerId = this.offerId;
    return this.settled(
      this.visibilitySave.run(
        screen,
        async (token) => success(await repository.changeVisibility(offerId, hidden, token)),
        {
          onSaved: async (answer, whileShown) => {
            await whileShown(() => screen.close());
            sendEvent(
              hidden ? CatalogAnalyticsEvent.show(offerId, source) : CatalogAnalyticsEvent.hide(offerId, source),
            );
            events.fire(OfferChange.changedVisibility(offerId, answer.state, answer.health, !hidden));
            events.fire(OpenRatingDialogEvent.openRating(RatingTrigger.catalogProductHide));
          },
        },
      ),
    );
  }

  /** `archived` is the wanted state. */
  onChangedArchiveQuality(screen: ScreenHandle, archived: boolean): Promise<SaveOutcome<void>> {
    const { repository, events, sendEvent } = this.deps;
    const offerId = this.offerId;
    const quality = archived ? 'archive' : 'regular';
    return this.settled(
      this.archiveSave.run(
        screen,
        async (token) => success(await repository.setQualityArchive(offerId, quality, token)),
        {
          onSaved: async (_, whileShown) => {
            sendEvent(CatalogAnalyticsEvent.offerQualityChange(quality));
            await whileShown(() => screen.close());
            events.fire(OfferChange.changedQuality(offerId, archived));
          },
        },
      ),
    );
  }

  /** The sheet is gone: a change still on its way runs to its answer, which closes nothing. */
  dispose(): void {
    this.visibilitySave.dispose();
    this.archiveSave.dispose();
  }

  /**
   * Only web addresses leave the app; anything else is reported and dropped. Completes once the platform has
   * taken the address, never failing.
   */
  onOpenedUrl(text: string): Promise<void> {
    const url = externalWebUrl(text);
    if (url === undefined) {
      this.raiseError(new UnsupportedOfferUrl(text));
      return Promise.resolve();
    }
    return this.deps.openExternal(url).catch((error: unknown) => {
      this.raiseError(error);
    });
  }
}
