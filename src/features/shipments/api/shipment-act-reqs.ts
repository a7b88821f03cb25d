import { BinaryMapperFailure } from '@core/errors/binary-mapper-failure';
import { type FileSignatureKind, hasFileSignature } from '@core/files/file-signature';
import { ApiFileRequest } from '@core/network/api-file-request';
import type { QOResponse } from '@core/network/qo-response';

/**
 * An act's bytes. The server answers a refused act with an envelope or an error page rather than a file, so
 * the body must begin with the file's own signature; anything else is no file.
 */
abstract class ShipmentActReq extends ApiFileRequest {
  protected constructor(
    name: string,
    campaignId: number,
    shipmentId: number,
    private readonly kind: FileSignatureKind,
  ) {
    super({ name, version: 'v1', params: { campaignId, shipmentId } });
  }

  override parseResponse(response: QOResponse): Uint8Array {
    const bytes = super.parseResponse(response);
    if (!hasFileSignature(bytes, this.kind)) throw new BinaryMapperFailure();
    return bytes;
  }
}

/** "getShipmentAct" (v1): the shipment act, a PDF. */
export class GetShipmentActReq extends ShipmentActReq {
  constructor(campaignId: number, shipmentId: number) {
    super('getShipmentAct', campaignId, shipmentId, 'pdf');
  }
}

/** "getShipmentDiscrepancyAct" (v1): the discrepancy act, an XLSX workbook (a zip archive). */
export class GetShipmentDiscrepancyActReq extends ShipmentActReq {
  constructor(campaignId: number, shipmentId: number) {
    super('getShipmentDiscrepancyAct', campaignId, shipmentId, 'zip');
  }
}

/** "getShipmentInboundAct" (v1): the inbound act, a PDF. */
export class GetShipmentInboundActReq extends ShipmentActReq {
  constructor(campaignId: number, shipmentId: number) {
    super('getShipmentInboundAct', campaignId, shipmentId, 'pdf');
  }
}

export type { ShipmentActReq };
