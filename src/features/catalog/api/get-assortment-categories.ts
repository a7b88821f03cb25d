import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { JsonObject } from '@core/network/json';
import type { QOResponse } from '@core/network/qo-response';

import { VendrelCategoryDetail } from '../models/offer-category';

/** The parameters of one page of the category picker; "query" only while the seller searches. */
export class GetAssortmentCategoriesParams extends record('GetAssortmentCategoriesParams', {
  businessId: field.id(),
  partnerId: field.id(),
  page: field.int(),
  pageSize: field.int(),
  query: field.optional(field.text(), { write: 'omit' }),
}) {}

export class GetAssortmentCategoriesResponsePager extends record('GetAssortmentCategoriesResponsePager', {
  hasNext: field.flag(),
  currentPage: field.int(),
  pageSize: field.int(),
  totalCount: field.int(),
  totalElements: field.int(),
}) {}

/** One page of the marketplace categories in which the seller has offers. */
export class GetAssortmentCategoriesResponse extends record('GetAssortmentCategoriesResponse', {
  categories: field.list(field.record(VendrelCategoryDetail)),
  pager: field.record(GetAssortmentCategoriesResponsePager),
}) {}

/** "getAssortmentCategories" (v1): a page of the category picker. */
export class GetAssortmentCategories extends ApiRequest<GetAssortmentCategoriesResponse> {
  constructor(params: GetAssortmentCategoriesParams) {
    super({ name: 'getAssortmentCategories', version: 'v1', params: params.toJson() as JsonObject });
  }

  parseResponse(response: QOResponse): GetAssortmentCategoriesResponse {
    return GetAssortmentCategoriesResponse.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
