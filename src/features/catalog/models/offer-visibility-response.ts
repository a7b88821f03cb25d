import { record } from '@core/json';

import { lenientEnum } from './catalog-fields';
import { OfferHealth } from './offer-health';
import { OfferStateModel } from './offer-state-model';

/** An offer's health and state after it was hidden or shown; an unknown health reads as `good`. */
export class OfferVisibilityResponse extends record('OfferVisibilityResponse', {
  health: lenientEnum<OfferHealth>(OfferHealth, { absent: 'good', unknown: 'good' }),
  state: lenientEnum(OfferStateModel),
}) {}
