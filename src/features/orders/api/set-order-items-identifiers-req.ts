import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { RecordsInvalidError, UnknownError } from '../domain/failures/orders-failures';
import { OrderItemParams } from '../models/item-identifiers';
import { identifierValidationErrorKinds } from '../models/marking-code-error';

export class SetOrderItemsIdentifiersParams extends record('SetOrderItemsIdentifiersParams', {
  campaignId: field.id(),
  orderId: field.id(),
  timeZone: field.text(),
  items: field.list(field.record(OrderItemParams)),
}) {}

function textsOf(details: unknown): string[] {
  if (!Array.isArray(details)) return [];
  return details.map((detail: unknown) => (typeof detail === 'string' ? detail : JSON.stringify(detail)));
}

/**
 * "setOrderItemsIdentifiers" (v1): saves the units' codes. It maps the envelope's error itself: the four
 * validation kinds give the rejected texts, and any other error entry (one without a kind included) is a
 * failure, never a success.
 */
export class SetOrderItemsIdentifiersReq extends ApiRequest<void> {
  constructor(params: SetOrderItemsIdentifiersParams) {
    super({ name: 'setOrderItemsIdentifiers', version: 'v1', params: params.toJson(), checkErrors: false });
  }

  parseResponse(response: QOResponse): void {
    const error = new ApiExtractor(response.data).resultError;
    if (error === undefined) return;
    const kind = typeof error.kind === 'string' ? error.kind : '';
    if (identifierValidationErrorKinds.has(kind)) throw new RecordsInvalidError(textsOf(error.details));
    throw new UnknownError();
  }
}
