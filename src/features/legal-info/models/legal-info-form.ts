import { field, record } from '@core/json';
import { PayoutFrequency } from '@features/partner/models/payout-frequency';

import {
  Accountant,
  Assignee,
  Bank,
  Company,
  CompanyAddress,
  Contacts,
  ContactsPhone,
  LegalInfo,
  type Organization,
} from './legal-info';

import { CompanyType, TaxSystem, TaxVat } from './legal-info-enums';

/** The wizard's collected values, by the names of its form fields; enumerations arrive as wire texts. */
export class LegalInfoForm extends record('LegalInfoForm', {
  innOrName: field.text(),
  type: field.optional(field.enumOf(CompanyType)),
  companyName: field.text(),
  inn: field.text(),
  kpp: field.text(),
  ogrn: field.text(),
  legalAddress: field.text(),
  realAddress: field.text(),
  useLegalAddressAsReal: field.flag(),
  taxSystem: field.enumOf(TaxSystem),
  taxVat: field.optional(field.enumOf(TaxVat)),
  assigneeFirstName: field.text(),
  assigneeLastName: field.text(),
  assigneeMiddleName: field.text(),
  accountantFirstName: field.text(),
  accountantLastName: field.text(),
  accountantMiddleName: field.text(),
  useAssigneeName: field.flag(),
  email: field.text(),
  number: field.text(),
  extension: field.text(),
  accountNumber: field.text(),
  bik: field.text(),
  corrAccountNumber: field.text(),
  bankName: field.text(),
  payoutFrequency: field.custom<PayoutFrequency, string>({
    absent: 'daily',
    // The form has no undefined choice: an unknown text is the first frequency.
    read: (json) => (typeof json === 'string' ? (PayoutFrequency.tryParse(json) ?? 'daily') : 'daily'),
    write: (frequency) => PayoutFrequency.toJson(frequency),
  }),
}) {}

const flagKeys = new Set(['useLegalAddressAsReal', 'useAssigneeName']);

/**
 * The map as the form's JSON: a value of a kind its field cannot hold (a number in a text field, a text in a
 * switch) counts as missing, so the mapping never fails on what a step happens to hold.
 */
function formJson(values: ReadonlyMap<string, unknown>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of values) {
    if (typeof value === (flagKeys.has(key) ? 'boolean' : 'string')) json[key] = value;
  }
  return json;
}

const presentUnless = <M extends string>(value: M | undefined, none: M): M | undefined =>
  value === none ? undefined : value;

export const LegalInfoMapper = {
  /** The request that the wizard's values describe; the request's own fields stay at their defaults. */
  toLegalInfo(values: ReadonlyMap<string, unknown>): LegalInfo {
    const form = LegalInfoForm.fromJson(formJson(values));
    const assignee = new Assignee({
      lastName: form.assigneeLastName,
      firstName: form.assigneeFirstName,
      middleName: form.assigneeMiddleName,
    });
    const accountant = form.useAssigneeName
      ? new Accountant({ lastName: assignee.lastName, firstName: assignee.firstName, middleName: assignee.middleName })
      : new Accountant({
          lastName: form.accountantLastName,
          firstName: form.accountantFirstName,
          middleName: form.accountantMiddleName,
        });
    return new LegalInfo({
      company: new Company({
        type: form.type,
        name: form.companyName,
        inn: form.inn,
        kpp: form.kpp,
        ogrn: form.ogrn,
        taxSystem: presentUnless(form.taxSystem, 'undefined'),
        vat: presentUnless(form.taxVat, 'undefined'),
      }),
      address: new CompanyAddress({
        legal: form.legalAddress,
        real: form.useLegalAddressAsReal ? form.legalAddress : form.realAddress,
        postCode: '',
      }),
      assignee,
      accountant,
      contacts: new Contacts({
        email: form.email,
        phone: new ContactsPhone({ number: form.number, extension: form.extension }),
      }),
      bank: new Bank({
        accountNumber: form.accountNumber,
        corrAccountNumber: form.corrAccountNumber,
        name: form.bankName,
        bik: form.bik,
      }),
      payoutFrequency: form.payoutFrequency,
    });
  },
} as const;

/** The company step's fields as an organisation found by the INN search fills them (enumeration values). */
export interface OrganizationFields {
  readonly type: CompanyType | undefined;
  readonly companyName: string;
  readonly inn: string;
  readonly kpp: string;
  readonly ogrn: string;
  readonly legalAddress: string;
  readonly realAddress: string;
  readonly useLegalAddressAsReal: boolean;
  readonly taxSystem: TaxSystem | undefined;
  readonly taxVat: TaxVat | undefined;
}

export const OrgInfoExtension = {
  nameToField(
    organization: Organization,
  ): ReadonlyMap<keyof OrganizationFields, OrganizationFields[keyof OrganizationFields]> {
    const { company, address } = organization;
    const fields: OrganizationFields = {
      type: company.type,
      companyName: company.name,
      inn: company.inn,
      kpp: company.kpp,
      ogrn: company.ogrn,
      legalAddress: address.legal,
      realAddress: address.real,
      useLegalAddressAsReal: address.legal === address.real,
      taxSystem: presentUnless(company.taxSystem, 'undefined'),
      taxVat: presentUnless(company.vat, 'undefined'),
    };
    return new Map(
      Object.entries(fields) as [keyof OrganizationFields, OrganizationFields[keyof OrganizationFields]][],
    );
  },
} as const;

/**
 * The request an organisation picked in the INN search starts: its company and responsible person only,
 * with a new request's id 0 and nothing of what was loaded for the other steps.
 */
export function legalInfoOfOrganization(organization: Organization): LegalInfo {
  return new LegalInfo({ company: organization.company, assignee: organization.assignee });
}
