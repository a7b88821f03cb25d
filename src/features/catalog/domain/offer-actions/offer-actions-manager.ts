import { OpenRatingDialogEvent, RatingTrigger } from '@app/ui-manager';
import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import type { EventsManager } from '@core/events/events-manager';
import type { RouteManager } from '@routing/route-manager';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import type { OfferActionsSource } from '../../models/offer-actions-source';
import { OfferChange } from '../../models/offer-events';
import type { OfferRepository } from '../offer-repository';
import type { OfferActionsStateHolder } from './offer-actions-state';

export interface OfferActionsManagerDeps {
  readonly repository: Pick<OfferRepository, 'changeVisibility' | 'setQualityArchive'>;
  readonly holder: OfferActionsStateHolder;
  readonly events: EventsManager;
  readonly routeManager: RouteManager;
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
  constructor(private readonly deps: OfferActionsManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'OfferActionsManager';
  }

  private get offerId(): string {
    return this.deps.holder.state.offerId;
  }

  /** `hidden` is the offer's current flag: a hidden offer is shown, a visible one hidden. */
  async onChangedOfferVisibility(hidden: boolean, source: OfferActionsSource): Promise<void> {
    const { holder, repository, routeManager, events, sendEvent } = this.deps;
    const offerId = this.offerId;
    holder.setLoading(true);
    try {
      const answer = await repository.changeVisibility(offerId, hidden);
      await routeManager.router.pop();
      sendEvent(hidden ? CatalogAnalyticsEvent.show(offerId, source) : CatalogAnalyticsEvent.hide(offerId, source));
      events.fire(OfferChange.changedVisibility(offerId, answer.state, answer.health, !hidden));
      events.fire(OpenRatingDialogEvent.openRating(RatingTrigger.catalogProductHide));
    } catch (error) {
      holder.setLoading(false);
      this.raiseError(error);
    }
  }

  /** `archived` is the wanted state. */
  async onChangedArchiveQuality(archived: boolean): Promise<void> {
    const { holder, repository, routeManager, events, sendEvent } = this.deps;
    const offerId = this.offerId;
    holder.setLoading(true);
    try {
      const quality = archived ? 'archive' : 'regular';
      await repository.setQualityArchive(offerId, quality);
      sendEvent(CatalogAnalyticsEvent.offerQualityChange(quality));
      await routeManager.router.pop();
      events.fire(OfferChange.changedQuality(offerId, archived));
    } catch (error) {
      holder.setLoading(false);
      this.raiseError(error);
    }
  }

  /** Only web addresses leave the app; anything else is reported and dropped. */
  onOpenedUrl(text: string): void {
    const url = externalWebUrl(text);
    if (url === undefined) {
      this.raiseError(new UnsupportedOfferUrl(text));
      return;
    }
    this.deps.openExternal(url).catch((error: unknown) => this.raiseError(error));
  }
}
