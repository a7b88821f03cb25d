import { JsonReadError } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import type { QOResponse } from '@core/network/qo-response';

// The envelope's "result" as a flag or an integer (objects and lists are the extractor's own readers);
// another JSON kind (null included) fails the reading, which the executor reports as a mapping failure.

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
