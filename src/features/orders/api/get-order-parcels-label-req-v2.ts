/*
 * Asks for the label file of the given orders as a server job and returns the job, not the bytes
 * of the file.
 */
import { AsyncFileJob } from '@core/models/async-file-job';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

/** "getOrderParcelsLabel" (v2): starts or follows the server's job that makes the orders' label file. */
export class GetOrderParcelsLabelReqV2 extends ApiRequest<AsyncFileJob> {
  /**
   * Pass undefined as `documentId` to start a job and the id of an existing one to follow it. In
   * the first case the key is left out entirely rather than set to undefined.
   */
  constructor(campaignId: number, documentId: string | undefined, orderIds: readonly number[], partnerId: number) {
    super({
      name: 'getOrderParcelsLabel',
      version: 'v2',
      params: {
        campaignId,
        orderIds: [...orderIds],
        partnerId,
        ...(documentId === undefined ? {} : { documentId }),
      },
    });
  }

  parseResponse(response: QOResponse): AsyncFileJob {
    return AsyncFileJob.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
