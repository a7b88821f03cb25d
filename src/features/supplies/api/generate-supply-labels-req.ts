/*
 * Asks for the labels of a supply's cargo units and reads the whole result object as their state.
 * Its params send `status` only when there is one, so a call without an earlier server status goes
 * out without that key.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { SupplyCargoUnits } from '../models/supply-parts';
import type { GenerateSupplyLabelsParams } from './supplies-params';

/** "generateSupplyLabels" (v1): starts the labels or asks how far they are. */
export class GenerateSupplyLabelsReq extends ApiRequest<SupplyCargoUnits> {
  constructor(params: GenerateSupplyLabelsParams) {
    super({ name: 'generateSupplyLabels', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): SupplyCargoUnits {
    return SupplyCargoUnits.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
