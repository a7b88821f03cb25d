import { StateHolder } from '@core/registry';

import { DateRangeValue } from '../models/date-range-value';
import type { Direction } from '@core/models/direction';
import type { FilterField, FilterFieldKind } from '../models/filter-field';

import { FilterFieldUtils } from './filter-field-utils';
import { FiltersData } from './filters-data';

type FieldOf<K extends FilterFieldKind> = Extract<FilterField, { kind: K }>;

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The last second of the date's day: the next midnight minus one second. */
function endOfDay(date: Date): Date {
  return new Date(new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() - 1000);
}

function canCleanOf(fields: ReadonlyMap<string, FilterField>): boolean {
  for (const field of fields.values()) if (!FilterFieldUtils.isEmpty(field)) return true;
  return false;
}

/** The shared state of the filters screen and its options pages. */
export class FiltersState extends StateHolder<FiltersData> {
  constructor() {
    super(FiltersData.initial);
  }

  get fields(): ReadonlyMap<string, FilterField> {
    return this.state.fields;
  }

  setup(fields: readonly FilterField[]): void {
    const map = new Map<string, FilterField>();
    for (const field of fields) map.set(field.name, field);
    this.setState(new FiltersData(map, canCleanOf(map)));
  }

  /**
   * One day widens to the whole day. Two days run from the start of the first to the end of the last:
   * the lists send inclusive ends, so an end at midnight would leave out the last day.
   */
  setDateRange(name: string, from: Date | undefined, to: Date | undefined): void {
    this.change(name, 'dateRange', (field) => {
      let start = from;
      let end = to;
      if (start !== undefined && end === undefined) {
        end = endOfDay(start);
        start = startOfDay(start);
      } else if (start !== undefined && end !== undefined) {
        start = startOfDay(start);
        end = endOfDay(end);
      }
      return { ...field, value: new DateRangeValue(start, end) };
    });
  }

  selectRadioValue(name: string, index: number): void {
    this.change(name, 'radio', (field) => ({ ...field, value: index }));
  }

  resetRadio(name: string): void {
    this.change(name, 'radio', (field) => ({ ...field, value: 0 }));
  }

  toggleSelectValue(name: string, index: number): void {
    this.change(name, 'select', (field) => {
      const values = new Set(field.values ?? []);
      if (values.has(index)) values.delete(index);
      else values.add(index);
      return { ...field, values };
    });
  }

  resetSelect(name: string): void {
    this.change(name, 'select', (field) => ({ ...field, values: new Set<number>() }));
  }

  toggleSwitchValue(name: string, value: boolean): void {
    this.change(name, 'switchField', (field) => ({ ...field, value }));
  }

  selectSortValue(value: string): void {
    this.change('sort', 'sort', (field) => ({ ...field, value }));
  }

  selectSortDirection(direction: Direction): void {
    this.change('sort', 'sort', (field) => ({ ...field, direction }));
  }

  reset(): void {
    const map = new Map<string, FilterField>();
    for (const [name, field] of this.fields) map.set(name, FilterFieldUtils.reset(field));
    this.setState(new FiltersData(map, false));
  }

  /** A name that is not on the screen, or a field of another kind, changes and publishes nothing. */
  private change<K extends FilterFieldKind>(name: string, kind: K, build: (field: FieldOf<K>) => FieldOf<K>): void {
    const current = this.fields.get(name);
    if (current === undefined || current.kind !== kind) return;
    const map = new Map(this.fields);
    map.set(name, Object.freeze(build(current as FieldOf<K>)));
    this.setState(new FiltersData(map, canCleanOf(map)));
  }
}
