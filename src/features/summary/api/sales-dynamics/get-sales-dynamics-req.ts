/*
 * Requests a shop's sales for one period in a given time zone and reads the result into
 * SalesDynamicsEntity. The result is required, since resultObject has no fallback here.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { SalesDynamicsEntity } from '../../models/sales-dynamics/sales-dynamics-entity';

/**
 * The period is plain text at this level, so the caller has to pass the wire form; nothing here
 * checks it against the known periods.
 */
export class GetSalesDynamicsParams extends record('GetSalesDynamicsParams', {
  campaignId: field.id(),
  timeZone: field.text(),
  period: field.text(),
}) {}

/** "getSalesDynamics" (v1): the sales of one period of the shop, day by day. */
export class GetSalesDynamicsReq extends ApiRequest<SalesDynamicsEntity> {
  constructor(params: GetSalesDynamicsParams) {
    super({ name: 'getSalesDynamics', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): SalesDynamicsEntity {
    return SalesDynamicsEntity.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
