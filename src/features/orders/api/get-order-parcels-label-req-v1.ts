import { BinaryMapperFailure } from '@core/errors/binary-mapper-failure';
import { ApiFileRequest } from '@core/network/api-file-request';
import type { QOResponse } from '@core/network/qo-response';

/** "getOrderParcelsLabel" (v1): the PDF of one order's labels as bytes. */
export class GetOrderParcelsLabelReqV1 extends ApiFileRequest {
  constructor(campaignId: number, orderId: number) {
    super({ name: 'getOrderParcelsLabel', version: 'v1', params: { campaignId, orderId } });
  }

  // The transport hands any body over as bytes; an envelope (an error) must not be kept as the label file.
  override parseResponse(response: QOResponse): Uint8Array {
    if (/^application\/json\b/i.test(response.header('content-type') ?? '')) throw new BinaryMapperFailure();
    return super.parseResponse(response);
  }
}
