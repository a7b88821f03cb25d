/*
 * Stores the label settings of a shop: the params record is written to JSON for the request, and
 * the answer is reduced to one flag.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { LabelsFormatType, LabelsOrientedFormatType, LabelsPrinterType } from '../models/order-label-settings';

export class ChangeLabelsFormatParams extends record('ChangeLabelsFormatParams', {
  campaignId: field.id(),
  formatType: field.enumOf(LabelsFormatType),
  printerType: field.enumOf(LabelsPrinterType),
  orientedFormatType: field.optional(field.enumOf(LabelsOrientedFormatType), { write: 'omit' }),
}) {}

/** "changeLabelsFormat" (v1): stores the seller's label settings; true when the server took them. */
export class ChangeLabelsFormatReq extends ApiRequest<boolean> {
  constructor(params: ChangeLabelsFormatParams) {
    super({ name: 'changeLabelsFormat', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): boolean {
    const success = new ApiExtractor(response.data).resultObject.success;
    // A missing or null `success` counts as not stored and gives false instead of an error.
    if (success === undefined || success === null) return false;
    // A value of another type, such as the text "true", throws, so it cannot pass for a success
    // through truthiness.
    if (typeof success !== 'boolean') throw new TypeError('"success" is not a flag');
    return success;
  }
}
