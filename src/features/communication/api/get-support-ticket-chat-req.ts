/*
 * Asks for the messenger chat that belongs to one support ticket. The params record is turned into
 * JSON when the request is constructed, and the reply's result object is later read straight into
 * the response record, with no collections involved.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { GetSupportTicketChatResponse } from '../models/ticket';

export class GetSupportTicketChatParams extends record('GetSupportTicketChatParams', {
  campaignId: field.id(),
  ticketId: field.text(),
}) {}

/** "getSupportTicketChat" (v1): the messenger chat of one ticket. */
export class GetSupportTicketChatReq extends ApiRequest<GetSupportTicketChatResponse> {
  constructor(params: GetSupportTicketChatParams) {
    super({ name: 'getSupportTicketChat', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): GetSupportTicketChatResponse {
    return GetSupportTicketChatResponse.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
