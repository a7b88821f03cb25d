import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { EmergencyCallContext, SupportTopic } from '../models/support-topic';
import { Ticket } from '../models/ticket';

const optionalText = () => field.optional(field.text(), { write: 'omit' });

/** A new ticket: shop, business and topic always; every other key only when it is set. */
export class CreateSupportTicketParams extends record('CreateSupportTicketParams', {
  campaignId: field.id(),
  businessId: field.id(),
  topic: field.enumOf(SupportTopic),
  message: optionalText(),
  /** Order numbers as the seller typed them. */
  orderId: optionalText(),
  shipmentId: optionalText(),
  /** "dd.MM.yyyy", or two such dates joined by "-". */
  period: optionalText(),
  isK9tRelated: field.optional(field.flag(), { write: 'omit' }),
  supplyId: optionalText(),
  /** As masked on input: "+7 (###) ###-##-##". */
  phoneNumber: optionalText(),
  supportTicketId: optionalText(),
  /** The display text of the integration way, not a code. */
  integrationMethod: optionalText(),
  skuId: optionalText(),
  context: field.optional(field.enumOf(EmergencyCallContext), { write: 'omit' }),
}) {}

/** The created ticket and its messenger chat (empty when its chat is not in the messenger). */
export class CreateSupportTicketResponse extends record('CreateSupportTicketResponse', {
  chatId: field.text(),
  ticket: field.record(Ticket),
}) {}

/** "createSupportTicket" (v1): opens a ticket with support for the chosen shop. */
export class CreateSupportTicketReq extends ApiRequest<CreateSupportTicketResponse> {
  constructor(params: CreateSupportTicketParams) {
    super({ name: 'createSupportTicket', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): CreateSupportTicketResponse {
    return CreateSupportTicketResponse.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
