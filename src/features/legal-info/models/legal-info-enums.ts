/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum } from '@core/json';
import type { LocaleKey } from '@locales/keys';
import { tr } from '@locales/localisation';

/** Where the seller's legal information request stands on the server; only `declined` changes behaviour. */
export const LegalInfoStatus = wireEnum(
  {
    init: 'INIT',
    inProgress: 'IN_PROGRESS',
    completed: 'COMPLETED',
    frozen: 'FROZEN',
    closed: 'CLOSED',
    declined: 'DECLINED',
    internalClosed: 'INTERNAL_CLOSED',
    newStatus: 'NEW',
    needInfo: 'NEED_INFO',
    cancelled: 'CANCELLED',
    newProgramsVerificationRequired: 'NEW_PROGRAMS_VERIFICATION_REQUIRED',
    newProgramsVerificationFailed: 'NEW_PROGRAMS_VERIFICATION_FAILED',
    unknown: 'UNKNOWN',
  },
  'unknown',
);
/**
 * A union of the member names, such as 'needInfo', and not of the wire texts, such as 'NEED_INFO'.
 * It is derived from the table, so a member added there joins the type by itself.
 */
export type LegalInfoStatus = (typeof LegalInfoStatus.values)[number];

/** The seller's legal form: `ip` an individual entrepreneur, `physic` a private person. */
export const CompanyType = wireEnum(
  { ooo: 'OOO', zao: 'ZAO', ip: 'IP', oao: 'OAO', other: 'OTHER', ao: 'AO', physic: 'PHYSIC', none: 'NONE' },
  'none',
);
export type CompanyType = (typeof CompanyType.values)[number];

/**
 * The fallback member `undefined` is the string 'undefined', not the language's undefined.
 * `LegalInfoMapper` and `OrgInfoExtension` turn it into a real undefined before passing the value
 * on, so a plain check for undefined misses it on a value that comes straight from here.
 */
export const TaxSystem = wireEnum(
  {
    osn: 'OSN',
    usn: 'USN',
    usnMinusCost: 'USN_MINUS_COST',
    eshn: 'ESHN',
    psn: 'PSN',
    npd: 'NPD',
    undefined: 'undefined',
  },
  'undefined',
);
export type TaxSystem = (typeof TaxSystem.values)[number];

/**
 * Has the same string member 'undefined' as its fallback, and the form code drops it in the same
 * way.
 */
export const TaxVat = wireEnum(
  { vat_10: 'VAT_10', vat_0: 'VAT_0', noVat: 'NO_VAT', vat_20: 'VAT_20', undefined: 'undefined' },
  'undefined',
);
export type TaxVat = (typeof TaxVat.values)[number];

/** The server's verdict on an INN. */
export const InnValidationStatus = wireEnum(
  {
    active: 'ACTIVE',
    notActive: 'NOT_ACTIVE',
    innInvalidFormat: 'INN_INVALID_FORMAT',
    sparkApiError: 'SPARK_API_ERROR',
    nalogApiError: 'NALOG_API_ERROR',
  },
  'notActive',
);
export type InnValidationStatus = (typeof InnValidationStatus.values)[number];

/**
 * A member without a key gives an empty text and not an error. `Object.hasOwn` limits the lookup
 * to the table's own entries, so a name that objects inherit, such as 'constructor', finds
 * nothing.
 */
function textOf<M extends string>(keys: Partial<Record<M, LocaleKey>>, member: M): string {
  const key = Object.hasOwn(keys, member) ? keys[member] : undefined;
  return key === undefined ? '' : tr(key);
}

/**
 * Being partial, the table compiles even when a member has no key, so a new company type shows an
 * empty text until its key is added here.
 */
const companyTypeKeys: Partial<Record<CompanyType, LocaleKey>> = {
  ooo: 'legal_info.type.ooo',
  zao: 'legal_info.type.zao',
  ip: 'legal_info.type.ip',
  oao: 'legal_info.type.oao',
  other: 'legal_info.type.inoe',
  ao: 'legal_info.type.ao',
};

const taxSystemKeys: Partial<Record<TaxSystem, LocaleKey>> = {
  osn: 'legal_info.tax_system.osn',
  usn: 'legal_info.tax_system.usn',
  usnMinusCost: 'legal_info.tax_system.usn_minus_cost',
  eshn: 'legal_info.tax_system.eshn',
  psn: 'legal_info.tax_system.psn',
};

/**
 * `undefined` has no entry, so an unset VAT rate is displayed as an empty text.
 */
const taxVatKeys: Partial<Record<TaxVat, LocaleKey>> = {
  vat_10: 'legal_info.tax_vat.10',
  vat_0: 'legal_info.tax_vat.0',
  noVat: 'legal_info.tax_vat.no_vat',
  vat_20: 'legal_info.tax_vat.20',
};

/** Display and wire texts; `physic` and `none` have no display text. */
export const CompanyTypeEnum = {
  text: (type: CompanyType): string => textOf(companyTypeKeys, type),
  toJson: (type: CompanyType): string => CompanyType.toJson(type),
} as const;

/** Display and wire texts; `npd` and `undefined` have no display text. */
export const TaxSystemEnum = {
  text: (system: TaxSystem): string => textOf(taxSystemKeys, system),
  toJson: (system: TaxSystem): string => TaxSystem.toJson(system),
} as const;

/**
 * The two texts are not interchangeable: for `noVat`, `text` gives the translation of
 * 'legal_info.tax_vat.no_vat', which depends on the locale, while `toJson` gives the wire text
 * 'NO_VAT'.
 */
export const TaxVatEnum = {
  text: (vat: TaxVat): string => textOf(taxVatKeys, vat),
  toJson: (vat: TaxVat): string => TaxVat.toJson(vat),
} as const;
