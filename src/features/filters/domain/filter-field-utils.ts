import { describeRecord, hashFields, valueEquals } from '@core/json';

import type { FilterField, FilterFieldKind } from '../models/filter-field';

// Each kind's class name and fields in declaration order: what its equality, hash and text form go over.
const kinds: { readonly [K in FilterFieldKind]: readonly [string, readonly string[]] } = {
  dateRange: ['DateRangeField', ['name', 'title', 'value', 'maxDate', 'bottomBorder']],
  select: ['SelectField', ['name', 'title', 'list', 'values', 'bottomBorder']],
  radio: ['RadioField', ['name', 'title', 'list', 'value', 'defaultValue', 'bottomBorder']],
  switchField: ['SwitchField', ['name', 'title', 'subtitle', 'value', 'defaultValue', 'bottomBorder']],
  sort: [
    'SortField',
    [
      'name',
      'values',
      'directionText',
      'defaultDirection',
      'defaultValue',
      'title',
      'direction',
      'value',
      'bottomBorder',
    ],
  ],
};

/** The field's values in declaration order; a key left out and one set to undefined both hold nothing. */
function fieldValues(field: FilterField): unknown[] {
  const values = field as unknown as Readonly<Record<string, unknown>>;
  return kinds[field.kind][1].map((name) => values[name]);
}

/** Operations on any kind of filter field. */
export const FilterFieldUtils = {
  /** The same kind with every field equal (lists in order, sets by content, the caption function by identity). */
  equals(a: FilterField, b: FilterField): boolean {
    return a.kind === b.kind && valueEquals(fieldValues(a), fieldValues(b));
  },

  hash(field: FilterField): number {
    return hashFields(kinds[field.kind][0], ...fieldValues(field));
  },

  /** "DateRangeField(name: …, title: …, …)": the kind and every field in declaration order. */
  text(field: FilterField): string {
    const [className, names] = kinds[field.kind];
    const values = fieldValues(field);
    return describeRecord(className, Object.fromEntries(names.map((name, index) => [name, values[index]])));
  },

  /** The field holds nothing beyond its default. */
  isEmpty(field: FilterField): boolean {
    switch (field.kind) {
      case 'dateRange':
        return field.value === undefined;
      case 'select':
        return field.values === undefined || field.values.size === 0;
      case 'radio':
        return field.value === undefined || field.value === 0;
      case 'switchField':
        return field.value === undefined || field.value === field.defaultValue;
      case 'sort':
        return (
          (field.value === undefined || field.value === field.defaultValue) &&
          field.direction === field.defaultDirection
        );
    }
  },

  /** The field at its default; everything else stays. */
  reset(field: FilterField): FilterField {
    switch (field.kind) {
      case 'dateRange':
        return { ...field, value: undefined };
      case 'select':
        return { ...field, values: undefined };
      case 'radio':
        return { ...field, value: 0 };
      case 'switchField':
        return { ...field, value: field.defaultValue };
      case 'sort':
        return { ...field, value: field.defaultValue, direction: field.defaultDirection };
    }
  },
};
