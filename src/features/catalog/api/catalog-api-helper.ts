import { isJsonObject, type JsonObject } from '@core/json';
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

  /** The result value, which must be a JSON object. */
  resultObject(response: QOResponse, what: string): JsonObject {
    const result = new ApiExtractor(response.data).resultValue;
    if (!isJsonObject(result)) throw new TypeError(`The ${what} result is not an object`);
    return result;
  },

  /** The result value, which must be a list of JSON objects. */
  resultObjects(response: QOResponse, what: string): JsonObject[] {
    const result = new ApiExtractor(response.data).resultValue;
    if (!Array.isArray(result)) throw new TypeError(`The ${what} result is not a list`);
    return result.map((item: unknown, index) => {
      if (!isJsonObject(item)) throw new TypeError(`The ${what} entry at ${index} is not an object`);
      return item;
    });
  },
} as const;
