/*
 * Turns the answer of a city request into Cities, pairing the id list with the toponyms that the
 * ids refer to.
 */
import { JsonReadError } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import type { QOResponse } from '@core/network/qo-response';

import { Cities } from '../models/city';

/** The city requests' answer: the result's id list and the "toponyms" collection. */
export function citiesFromResponse(response: QOResponse): Cities {
  const extractor = new ApiExtractor(response.data);
  const result = extractor.resultValue;
  // A missing or null result passes and is handed on as null; an object or a text throws, with the
  // error placed under "result".
  if (result !== undefined && result !== null && !Array.isArray(result)) {
    throw JsonReadError.within('result', JsonReadError.expected('a list of ids', result));
  }
  return Cities.fromJson({
    result: result ?? null,
    toponyms: Object.fromEntries(extractor.collectionByName('toponyms')),
  });
}
