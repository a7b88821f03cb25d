/*
 * Sends the filled-in warehouse form as JSON and reads the saved warehouse back into the response
 * model that the lookup by id also uses.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import type { UpdateWarehouseParams } from '../models/warehouse-form';
import { WarehouseByIdResponse } from '../models/warehouse-responses';
import { firstWarehouse } from './warehouse-envelope';

/** "updateWarehouse" (v1): saves the wizard's form; answers with the saved warehouse. */
export class UpdateWarehouseReq extends ApiRequest<WarehouseByIdResponse> {
  constructor(params: UpdateWarehouseParams) {
    super({ name: 'updateWarehouse', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): WarehouseByIdResponse {
    const extractor = new ApiExtractor(response.data);
    // No logistic points are passed to the model here, unlike in the lookup by id. An answer
    // without a warehouse yields an empty object.
    return WarehouseByIdResponse.fromJson({ warehouse: firstWarehouse(extractor), result: extractor.resultValue });
  }
}
