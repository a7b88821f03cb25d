import type { FilterField } from '../models/filter-field';

/** Operations on any kind of filter field. */
export const FilterFieldUtils = {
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
