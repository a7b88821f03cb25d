import { field, record } from '@core/json';
import { AsyncFileJob } from '@core/models/async-file-job';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';
import { enumField } from '@features/orders/models/enum-fields';

import { ShipmentDocument } from '../models/shipment-enums';

/** A document job: "documentId" from the second call of a job on, "orderIds" only for chosen orders. */
export class GetShipmentDocumentsParams extends record('GetShipmentDocumentsParams', {
  campaignId: field.id(),
  shipmentId: field.id(),
  document: enumField(ShipmentDocument),
  documentId: field.optional(field.text(), { write: 'omit' }),
  orderIds: field.optional(field.list(field.id()), { write: 'omit' }),
}) {}

/** "getShipmentDocuments" (v1): asked again with the job's id until the answer holds a link. */
export class GetShipmentDocumentsReq extends ApiRequest<AsyncFileJob> {
  constructor(params: GetShipmentDocumentsParams) {
    super({ name: 'getShipmentDocuments', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): AsyncFileJob {
    return AsyncFileJob.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
