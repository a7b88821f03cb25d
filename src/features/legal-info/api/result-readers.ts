import { JsonReadError } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { isJsonObject, type JsonObject } from '@core/network/json';
import type { QOResponse } from '@core/network/qo-response';

// The envelope's "result" of each answer kind; another JSON kind (null included) fails the reading, which
// the executor reports as a mapping failure.

export function resultObject(response: QOResponse): JsonObject {
  const result = new ApiExtractor(response.data).resultValue;
  if (!isJsonObject(result)) throw JsonReadError.within('result', JsonReadError.expected('an object', result));
  return result;
}

export function resultList(response: QOResponse): unknown[] {
  const result = new ApiExtractor(response.data).resultValue;
  if (!Array.isArray(result)) throw JsonReadError.within('result', JsonReadError.expected('a list', result));
  return result;
}

export function resultFlag(response: QOResponse): boolean {
  const result = new ApiExtractor(response.data).resultValue;
  if (typeof result !== 'boolean') throw JsonReadError.within('result', JsonReadError.expected('a flag', result));
  return result;
}

export function resultInt(response: QOResponse): number {
  const result = new ApiExtractor(response.data).resultValue;
  if (typeof result !== 'number' || !Number.isInteger(result))
    throw JsonReadError.within('result', JsonReadError.expected('an integer', result));
  return result;
}
