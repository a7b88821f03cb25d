/*
 * Asks the server for one category's schema by its id and reads the answer's result object into a
 * CategoryContentSchemaResponse.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { CategoryContentSchemaResponse } from '../models/category-content-schema-response';

/** "getCategoryContentSchema" (v1): the characteristics a category asks of its offers, all of them. */
export class GetCategoryContentSchemaReq extends ApiRequest<CategoryContentSchemaResponse> {
  constructor(params: { readonly categoryId: number }) {
    // A caller picks just the category: onlyRequired is fixed to false, and without it optional
    // characteristics could be missing from the form.
    super({
      name: 'getCategoryContentSchema',
      version: 'v1',
      params: { categoryId: params.categoryId, onlyRequired: false },
    });
  }

  parseResponse(response: QOResponse): CategoryContentSchemaResponse {
    return CategoryContentSchemaResponse.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
