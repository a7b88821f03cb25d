import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { NewsResponse } from '../models/news-response';
import { NewsApiHelper } from './news-api-helper';

/** The query of a news page; the position and the subject are written only when given. */
export class GetNewsParams extends record('GetNewsParams', {
  timeZone: field.text(),
  pageSize: field.int(),
  nextPagePosition: field.optional(field.text(), { write: 'omit' }),
  subject: field.optional(field.text(), { write: 'omit' }),
}) {}

/** "getNews" (v1): a page of news groups, whose entries come in the envelope's "news" collection. */
export class GetNewsReq extends ApiRequest<NewsResponse> {
  constructor(params: GetNewsParams) {
    super({ name: 'getNews', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): NewsResponse {
    const extractor = new ApiExtractor(response.data);
    const body = extractor.optionalResultObject ?? {};
    return NewsResponse.fromJson({
      news: NewsApiHelper.mapItems(body.items, extractor.collectionByName('news')),
      subjects: body.subjects,
      nextPagePosition: body.nextPagePosition,
    });
  }
}
