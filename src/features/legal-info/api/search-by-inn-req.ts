/*
 * Searches organisations by a text query and reads the result list element by element, keeping its
 * order.
 */
import { field, JsonReadError, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { Organization } from '../models/legal-info';

/** The INN search asks for this many organisations. */
export const searchByInnLimit = 10;

/**
 * A caller may give the query alone; the limit then defaults to 10.
 */
export class SearchByInnParams extends record('SearchByInnParams', {
  query: field.text(),
  limit: field.int(searchByInnLimit),
}) {}

/** "searchByInn" (v1): organisations whose INN or name matches, in the server's order. */
export class SearchByInnReq extends ApiRequest<readonly Organization[]> {
  constructor(params: SearchByInnParams) {
    super({ name: 'searchByInn', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): readonly Organization[] {
    return new ApiExtractor(response.data).resultList.map((element, index) => {
      try {
        return Organization.fromJson(element);
      } catch (error) {
        // One unreadable element fails the whole search. The error is wrapped from the inside out,
        // so a bad second element is reported under result, then index 1.
        throw JsonReadError.within('result', JsonReadError.within(index, error));
      }
    });
  }
}
