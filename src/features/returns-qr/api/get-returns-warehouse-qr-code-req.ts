/*
 * Asks the server for one business's QR picture address and reads the answer as plain text. The
 * picture itself is not fetched here.
 */
import { field } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

/** "getReturnsWarehouseQrCode" (v1): the address of the business's returns warehouse QR picture. */
export class GetReturnsWarehouseQrCodeReq extends ApiRequest<string> {
  constructor(businessId: number) {
    super({ name: 'getReturnsWarehouseQrCode', version: 'v1', params: { businessId } });
  }

  /**
   * The result value itself must be the text; it is not looked up inside an object.
   */
  parseResponse(response: QOResponse): string {
    return field.required(field.text()).read(new ApiExtractor(response.data).resultValue);
  }
}
