import { ApiFailure } from '@core/errors/api-failure';
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { ApiTimeoutFailure } from '@core/errors/api-timeout-failure';
import { BinaryMapperFailure } from '@core/errors/binary-mapper-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import { ApiFileRequest } from '@core/network/api-file-request';
import type { QOResponse } from '@core/network/qo-response';

const pdfSignature = [0x25, 0x50, 0x44, 0x46]; // "%PDF"
const zipSignature = [0x50, 0x4b]; // "PK": an XLSX is a zip archive

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte);
}

/**
 * An act's bytes. The server answers a refused act with an envelope or an error page rather than a file, so
 * the body must begin with the file's own signature; anything else is no file.
 */
abstract class ShipmentActReq extends ApiFileRequest {
  protected constructor(
    name: string,
    campaignId: number,
    shipmentId: number,
    private readonly signature: readonly number[],
  ) {
    super({ name, version: 'v1', params: { campaignId, shipmentId } });
  }

  override parseResponse(response: QOResponse): Uint8Array {
    const bytes = super.parseResponse(response);
    if (!startsWith(bytes, this.signature)) throw new BinaryMapperFailure();
    return bytes;
  }
}

/** "getShipmentAct" (v1): the shipment act, a PDF. */
export class GetShipmentActReq extends ShipmentActReq {
  constructor(campaignId: number, shipmentId: number) {
    super('getShipmentAct', campaignId, shipmentId, pdfSignature);
  }
}

/** "getShipmentDiscrepancyAct" (v1): the discrepancy act, an XLSX workbook. */
export class GetShipmentDiscrepancyActReq extends ShipmentActReq {
  constructor(campaignId: number, shipmentId: number) {
    super('getShipmentDiscrepancyAct', campaignId, shipmentId, zipSignature);
  }
}

/** "getShipmentInboundAct" (v1): the inbound act, a PDF. */
export class GetShipmentInboundActReq extends ShipmentActReq {
  constructor(campaignId: number, shipmentId: number) {
    super('getShipmentInboundAct', campaignId, shipmentId, pdfSignature);
  }
}

/**
 * Sends an act request. An error status means the server sent no file, so it ends as `BinaryMapperFailure`
 * like any other answer that is not the act; time-outs and cancellations stay what they are.
 */
export async function fetchShipmentAct(executor: ApiExecutor, request: ShipmentActReq): Promise<Uint8Array> {
  try {
    return await executor.exec(request);
  } catch (error) {
    const passThrough =
      error instanceof ApiTimeoutFailure ||
      error instanceof CancelledRequestFailure ||
      error instanceof ApiMappingFailure ||
      error instanceof BinaryMapperFailure;
    if (error instanceof ApiFailure && !passThrough) throw new BinaryMapperFailure();
    throw error;
  }
}

export type { ShipmentActReq };
