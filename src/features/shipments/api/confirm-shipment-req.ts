import { UnknownFailure } from '@core/errors/unknown-failure';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import { ErrorResponse } from '@core/network/error-response';
import type { QOResponse } from '@core/network/qo-response';

import { ShipmentActions } from '../models/shipment';
import { AllOrdersAreCancelledFailure, ShipmentOrdersInWrongStatusFailure } from './confirm-shipment-failures';

/** "confirmShipment" (v1): the shipment's actions after the confirmation; maps the server's error kinds itself. */
export class ConfirmShipmentReq extends ApiRequest<ShipmentActions> {
  constructor(campaignId: number, shipmentId: number, timeZone: string, digitalSignature: boolean) {
    super({
      name: 'confirmShipment',
      version: 'v1',
      params: { campaignId, shipmentId, timeZone, digitalSignature },
      checkErrors: false,
    });
  }

  parseResponse(response: QOResponse): ShipmentActions {
    const extractor = new ApiExtractor(response.data);
    // The answer always carries a result object, refused or not; one without it is unreadable.
    const result = extractor.resultObject;
    const error = extractor.resultError;
    if (error === undefined) return ShipmentActions.fromJson(result);
    switch (ErrorResponse.fromJson(error).kind) {
      case 'ShipmentsAllOrdersAreCancelledError':
        throw new AllOrdersAreCancelledFailure();
      case 'ShipmentOrdersInWrongStatusError':
        throw new ShipmentOrdersInWrongStatusFailure();
      default:
        throw new UnknownFailure();
    }
  }
}
