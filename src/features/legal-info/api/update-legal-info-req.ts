import { field, record } from '@core/json';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';
import { PayoutFrequency } from '@features/partner/models/payout-frequency';

import { Accountant, Assignee, Bank, Company, CompanyAddress, Contacts } from '../models/legal-info';
import { resultInt } from './result-readers';

/** The whole legal information as sent; the payout frequency is left out while absent. */
export class UpdateLegalInfoParams extends record('UpdateLegalInfoParams', {
  campaignId: field.id(),
  company: field.record(Company),
  assignee: field.record(Assignee),
  accountant: field.record(Accountant),
  contacts: field.record(Contacts),
  bank: field.record(Bank),
  payoutFrequency: field.optional(field.enumOf(PayoutFrequency), { write: 'omit' }),
  isSelfEmployed: field.flag(),
  address: field.record(CompanyAddress),
}) {}

/** "updateLegalInfo" (v1): sends the request for approval; the server answers with an integer. */
export class UpdateLegalInfoReq extends ApiRequest<number> {
  constructor(params: UpdateLegalInfoParams) {
    super({ name: 'updateLegalInfo', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): number {
    return resultInt(response);
  }
}
