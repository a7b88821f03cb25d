import { ApiFailure } from '@core/errors/api-failure';
import { ApiExtractor } from '@core/network/api-extractor';
import type { QOResponse } from '@core/network/qo-response';

import { Offer } from '../models/offer';

export const CatalogApiHelper = {
  /** The first offer of the answer's "offers" collection; the empty offer when the collection is empty. */
  extractOffer(response: QOResponse): Offer {
    const offers = new ApiExtractor(response.data).collectionByName('offers', 'offerId');
    const first = offers.values().next();
    return Offer.fromJson(first.done === true ? {} : first.value);
  },

  /**
   * For the offer saves, whose envelope errors the executor leaves alone: an error entry fails the call as
   * `ApiFailure` without the server's kind and message.
   */
  throwOnErrorEntry(response: QOResponse): void {
    if (new ApiExtractor(response.data).resultError !== undefined) throw new ApiFailure();
  },
} as const;
