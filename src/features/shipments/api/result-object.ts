import { JsonReadError } from '@core/json';
import type { ApiExtractor } from '@core/network/api-extractor';
import { isJsonObject, type JsonObject } from '@core/network/json';

/** The envelope's result, which must be an object; anything else fails the reading. */
export function resultObject(extractor: ApiExtractor): JsonObject {
  const result = extractor.resultValue;
  if (!isJsonObject(result)) throw JsonReadError.within('result', JsonReadError.expected('an object', result));
  return result;
}
