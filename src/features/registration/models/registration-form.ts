import { field, record } from '@core/json';
import { City } from '@features/address-search/models/city';
import { BusinessModel } from '@features/partner/models/business-model';

import { CatalogDepartment } from './catalog-department';
import { PartnerAssortment } from './partner-assortment';
import { PartnerStatus } from './partner-status';

/** The answers of the registration wizard, read from its merged values. */
export class RegistrationForm extends record('RegistrationForm', {
  phone: field.text(),
  phoneAdditionalCode: field.text(),
  firstName: field.text(),
  legal: field.flag(),
  campaignName: field.text(),
  website: field.text(),
  city: field.record(City),
  promocode: field.text(),
  categories: field.list(field.record(CatalogDepartment)),
  assortment: field.enumOf(PartnerAssortment, { nonText: 'fallback' }),
  status: field.enumOf(PartnerStatus, { nonText: 'fallback' }),
  model: field.enumOf(BusinessModel, { nonText: 'fallback' }),
}) {
  /** Contact data stays out of log lines. */
  override toString(): string {
    return `RegistrationForm(campaignName: ${this.campaignName}, city: ${this.city.id}, status: ${this.status}, model: ${this.model})`;
  }
}

/** Errors a failed submission puts on the form; only the shop name is ever set. */
export interface RegistrationFormErrors {
  readonly campaignName?: string;
  readonly promocode?: string;
}

export const noRegistrationFormErrors: RegistrationFormErrors = Object.freeze({});
