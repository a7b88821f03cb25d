import type { JsonObject } from '@core/json';
import { isJsonObject } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

export interface GetModelByIdParams {
  readonly modelId?: number;
  readonly skuId?: string;
}

/**
 * "getModelById" (v1): one product card, by its model id or its SKU id. The card's reader is the product
 * card's own; it gets the first model of the answer, or `{}` when there is none.
 */
export class GetModelByIdReq<T> extends ApiRequest<T> {
  constructor(
    params: GetModelByIdParams,
    private readonly readCard: (json: JsonObject) => T,
  ) {
    const json: Record<string, unknown> = {};
    if (params.modelId !== undefined) json.modelId = params.modelId;
    if (params.skuId !== undefined) json.skuId = params.skuId;
    super({ name: 'getModelById', version: 'v1', params: json });
  }

  parseResponse(response: QOResponse): T {
    const first = new ApiExtractor(response.data).collectionByName('models', 'entityId').values().next();
    const card: unknown = first.done === true ? {} : first.value;
    if (!isJsonObject(card)) throw new TypeError('The product card is not an object');
    return this.readCard(card);
  }
}
