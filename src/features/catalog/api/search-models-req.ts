/*
 * Sends a text search for one page of product cards and joins two parts of the answer, the result
 * object and the models collection, into one ProductModels.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { ProductModels } from '../models/product-models';

export interface SearchModelsParams {
  readonly page: number;
  readonly query: string;
}

/** "searchModels" (v2): one page of ten of the platform's product cards matching a text. */
export class SearchModelsReq extends ApiRequest<ProductModels> {
  constructor(params: SearchModelsParams) {
    super({ name: 'searchModels', version: 'v2', params: { query: params.query, page: params.page, pageSize: 10 } });
  }

  parseResponse(response: QOResponse): ProductModels {
    const extractor = new ApiExtractor(response.data);
    const result = extractor.resultObject;
    const models = extractor.collectionByName('models', 'entityId');
    // The models are a separate collection keyed by entityId; Object.fromEntries turns its pairs
    // into the plain object put beside the result for fromJson.
    return ProductModels.fromJson({ result, models: Object.fromEntries(models) });
  }
}
