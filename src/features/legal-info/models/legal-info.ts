import { field, record } from '@core/json';
import { PayoutFrequency } from '@features/partner/models/payout-frequency';

import { CompanyType, InnValidationStatus, LegalInfoStatus, TaxSystem, TaxVat } from './legal-info-enums';

/** The seller's company; type, tax system and VAT are left out of the JSON while absent. */
export class Company extends record('Company', {
  type: field.optional(field.enumOf(CompanyType), { write: 'omit' }),
  name: field.text(),
  inn: field.text(),
  kpp: field.text(),
  ogrn: field.text(),
  taxSystem: field.optional(field.enumOf(TaxSystem), { write: 'omit' }),
  vat: field.optional(field.enumOf(TaxVat), { write: 'omit' }),
}) {}

export class CompanyAddress extends record('CompanyAddress', {
  legal: field.text(),
  real: field.text(),
  postCode: field.text(),
}) {}

/** The seller's responsible person. */
export class Assignee extends record('Assignee', {
  lastName: field.text(),
  firstName: field.text(),
  middleName: field.text(),
}) {}

export class Accountant extends record('Accountant', {
  lastName: field.text(),
  firstName: field.text(),
  middleName: field.text(),
}) {}

export class ContactsPhone extends record('ContactsPhone', {
  number: field.text(),
  extension: field.text(),
}) {}

export class Contacts extends record('Contacts', {
  email: field.text(),
  phone: field.record(ContactsPhone),
}) {}

export class Bank extends record('Bank', {
  accountNumber: field.text(),
  corrAccountNumber: field.text(),
  name: field.text(),
  bik: field.text(),
}) {}

/** One identity-document file stored with the request (the name shadows the DOM's, which is never used here). */
export class Document extends record('Document', {
  id: field.id(),
  name: field.text(),
}) {}

/** The fee of each payout frequency, in hundredths. */
export class PayoutInfo extends record('PayoutInfo', {
  daily: field.int(),
  weekly: field.int(),
  biweekly: field.int(),
  monthly: field.int(),
}) {}

/** An organisation that the INN check or the INN search found. */
export class Organization extends record('Organization', {
  company: field.record(Company),
  assignee: field.record(Assignee),
  address: field.record(CompanyAddress),
}) {}

export class ValidateOrgInfoResponse extends record('ValidateOrgInfoResponse', {
  status: field.enumOf(InnValidationStatus),
  result: field.list(field.record(Organization)),
}) {}

export class GetBankInfoResponse extends record('GetBankInfoResponse', {
  nameFull: field.text(),
  corr: field.text(),
}) {}

/** The seller's legal information request as the server keeps it. */
export class LegalInfo extends record('LegalInfo', {
  comment: field.text(),
  requestId: field.id(),
  canEdit: field.flag(),
  shouldSendOnboardingRequest: field.flag(),
  status: field.enumOf(LegalInfoStatus),
  company: field.record(Company),
  assignee: field.record(Assignee),
  accountant: field.record(Accountant),
  bank: field.record(Bank),
  contacts: field.record(Contacts),
  address: field.record(CompanyAddress),
  payoutFrequency: field.optional(field.enumOf(PayoutFrequency)),
  documents: field.list(field.record(Document)),
}) {
  static readonly empty = new LegalInfo();
}
