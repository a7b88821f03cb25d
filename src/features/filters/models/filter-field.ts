import type { DateRangeValue } from './date-range-value';
import type { Direction } from '@core/models/direction';

import type { Sort } from './sort';

interface FieldBase {
  /** Unique on one screen; the result comes back under it. */
  readonly name: string;
  /** A divider under the field's row. */
  readonly bottomBorder: boolean;
}

export interface DateRangeField extends FieldBase {
  readonly kind: 'dateRange';
  readonly title: string;
  readonly value?: DateRangeValue;
  /** The latest day the calendar offers. */
  readonly maxDate?: Date;
}

export interface SelectField extends FieldBase {
  readonly kind: 'select';
  readonly title: string;
  /** Option labels. */
  readonly list: readonly string[];
  /** Chosen option indexes, in the order they were chosen. */
  readonly values?: ReadonlySet<number>;
}

export interface RadioField extends FieldBase {
  readonly kind: 'radio';
  readonly title: string;
  readonly list: readonly string[];
  /** Index into `list`; 0 is the default option. */
  readonly value?: number;
  readonly defaultValue: 0;
}

export interface SwitchField extends FieldBase {
  readonly kind: 'switchField';
  readonly title: string;
  /** Empty for none. */
  readonly subtitle: string;
  readonly value?: boolean;
  readonly defaultValue?: boolean;
}

export interface SortField extends FieldBase {
  readonly kind: 'sort';
  readonly name: 'sort';
  /** Names of localised texts, one per sortable field. */
  readonly values: readonly string[];
  /** The caption of a direction for the chosen sort value. */
  readonly directionText: (direction: Direction, value: string) => string;
  readonly defaultDirection: Direction;
  readonly defaultValue: string;
  readonly title: '';
  readonly direction?: Direction;
  readonly value?: string;
  readonly bottomBorder: false;
}

/** One filter of the generic filters screen. */
export type FilterField = DateRangeField | SelectField | RadioField | SwitchField | SortField;

export type FilterFieldKind = FilterField['kind'];

type Given<F extends FilterField, Fixed extends keyof F = never> = Omit<F, 'kind' | 'bottomBorder' | Fixed> & {
  readonly bottomBorder?: boolean;
};

/** The five kinds' factories. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the factories go by the type's name
export const FilterField = {
  dateRange: (fields: Given<DateRangeField>): DateRangeField =>
    Object.freeze({ kind: 'dateRange', bottomBorder: false, ...fields }),
  select: (fields: Given<SelectField>): SelectField =>
    Object.freeze({ kind: 'select', bottomBorder: false, ...fields }),
  radio: (fields: Given<RadioField, 'defaultValue'>): RadioField =>
    Object.freeze({ kind: 'radio', bottomBorder: false, ...fields, defaultValue: 0 }),
  switchField: (fields: Given<SwitchField, 'subtitle'> & { readonly subtitle?: string }): SwitchField =>
    Object.freeze({ kind: 'switchField', bottomBorder: false, subtitle: '', ...fields }),
  sort: (fields: Omit<SortField, 'kind' | 'name' | 'title' | 'bottomBorder'>): SortField =>
    Object.freeze({ ...fields, kind: 'sort', name: 'sort', title: '', bottomBorder: false }),
};

/** What an applied filters screen hands back, by field name. */
export type FilterResultValue = DateRangeValue | ReadonlySet<number> | number | boolean | Sort | undefined;
export type FiltersResult = ReadonlyMap<string, FilterResultValue>;
