import { isJsonObject, JsonReadError, type JsonObject } from '@core/json';
import type { ApiExtractor } from '@core/network/api-extractor';

/** The first entity of the collection "warehouses"; an empty object when there is none. */
export function firstWarehouse(extractor: ApiExtractor): JsonObject {
  const first: unknown = extractor.collectionByName('warehouses').values().next().value;
  if (first === undefined) return {};
  if (!isJsonObject(first)) throw JsonReadError.within('warehouses', JsonReadError.expected('an object', first));
  return first;
}

/** The envelope's result value, which must be a JSON object. */
export function resultObject(extractor: ApiExtractor): JsonObject {
  const result = extractor.resultValue;
  if (!isJsonObject(result)) throw JsonReadError.within('result', JsonReadError.expected('an object', result));
  return result;
}
