import { JsonReadError } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import type { QOResponse } from '@core/network/qo-response';

/** Reads the result as a list, each element with `read`, in order; an absent result is an empty list. */
export function listResult<T>(response: QOResponse, read: (json: unknown) => T): readonly T[] {
  const extractor = new ApiExtractor(response.data);
  if (extractor.resultValue === null) return [];
  return extractor.resultList.map((item: unknown, index) => {
    try {
      return read(item);
    } catch (error) {
      throw JsonReadError.within('result', JsonReadError.within(index, error));
    }
  });
}
