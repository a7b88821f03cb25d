import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { Tickets } from '../models/ticket';

/** The page's query; the token and the filter are written only when set. */
export class GetSupportTicketsParams extends record('GetSupportTicketsParams', {
  campaignId: field.id(),
  businessId: field.id(),
  nextPageToken: field.optional(field.text(), { write: 'omit' }),
  isWaitingForYou: field.optional(field.flag(), { write: 'omit' }),
}) {}

/** "getSupportTickets" (v1): one page of the shop's tickets; the back end decides the page's size. */
export class GetSupportTicketsReq extends ApiRequest<Tickets> {
  constructor(params: GetSupportTicketsParams) {
    super({ name: 'getSupportTickets', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): Tickets {
    const extractor = new ApiExtractor(response.data);
    return Tickets.fromJson({
      supportTickets: Object.fromEntries(extractor.collectionByName('supportTickets')),
      result: extractor.resultObject,
    });
  }
}
