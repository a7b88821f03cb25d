import { isJsonObject, JsonReadError, type JsonObject } from '@core/json';
import type { ApiExtractor } from '@core/network/api-extractor';

/** The first entity of the collection "warehouses"; an empty object when there is none. */
export function firstWarehouse(extractor: ApiExtractor): JsonObject {
  const first: unknown = extractor.collectionByName('warehouses').values().next().value;
  if (first === undefined) return {};
  if (!isJsonObject(first)) throw JsonReadError.within('warehouses', JsonReadError.expected('an object', first));
  return first;
}
