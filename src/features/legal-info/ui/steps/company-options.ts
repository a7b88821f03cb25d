/*
 * Turns the company type, tax system and VAT rate enums into dropdown entries. Each entry pairs
 * the wire text stored in the form with a title to show, so form values have to be compared with
 * wire text and not with the enum names used here.
 */
import type { DropdownItemType } from '@widgets/forms/form-builder-dropdown-select-field';

import {
  CompanyType,
  CompanyTypeEnum,
  TaxSystem,
  TaxSystemEnum,
  TaxVat,
  TaxVatEnum,
} from '../../models/legal-info-enums';

// The lists as offered, in this order; the form carries each entry's wire text.
const organizationTypes: readonly CompanyType[] = ['ooo', 'zao', 'ip', 'other', 'ao', 'oao'];
const taxSystems: readonly TaxSystem[] = ['osn', 'usn', 'usnMinusCost', 'eshn', 'psn'];
const taxRates: readonly TaxVat[] = ['noVat', 'vat_0', 'vat_10', 'vat_20'];

/**
 * Built on each call, so titles are looked up at that time. The type 'none' is not offered,
 * although loaded data can hold it.
 */
export const companyTypeItems = (): readonly DropdownItemType<string>[] =>
  organizationTypes.map((type) => ({ value: CompanyType.toJson(type), title: CompanyTypeEnum.text(type) }));

export const taxSystemItems = (): readonly DropdownItemType<string>[] =>
  taxSystems.map((system) => ({ value: TaxSystem.toJson(system), title: TaxSystemEnum.text(system) }));

export const taxRateItems = (): readonly DropdownItemType<string>[] =>
  taxRates.map((vat) => ({ value: TaxVat.toJson(vat), title: TaxVatEnum.text(vat) }));
