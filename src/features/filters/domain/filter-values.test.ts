/*
 * Pins down when two filter values count as equal, that equal ones hash alike, and how they print.
 * Value objects and whole field collections go to a shared check as a value, an equal one and a
 * different one; single fields are plain objects, so they are compared through FilterFieldUtils.
 * The builders make new objects on each call, so a match can't come from identity.
 */
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { DateRangeValue } from '../models/date-range-value';
import { FilterField } from '../models/filter-field';
import { Sort } from '../models/sort';
import { FilterFieldUtils } from './filter-field-utils';
import { FiltersData } from './filters-data';

/**
 * One shared function, because captions are compared by identity: sort fields built with it can be
 * equal, while an identical arrow written elsewhere makes them differ.
 */
const caption = (direction: string) => direction;
/**
 * Months count from zero, so this runs from 1 to 31 May.
 */
const may = () => new DateRangeValue(new Date(2026, 4, 1), new Date(2026, 4, 31));
const fields = (chosen: number[]) =>
  new Map<string, FilterField>([
    ['created', FilterField.dateRange({ name: 'created', title: 'Создан', value: may() })],
    ['status', FilterField.select({ name: 'status', title: 'Статус', list: ['A', 'B'], values: new Set(chosen) })],
  ]);

/** The same two fields, each under the other's name. */
const traded = (two: ReadonlyMap<string, FilterField>) => {
  // The cast holds only for a map of two entries; with fewer, destructuring the absent pair
  // throws.
  const [[first, a], [second, b]] = [...two] as [[string, FilterField], [string, FilterField]];
  // The key created now holds the select field and status the date range. Keys and fields are the
  // same as before and only their pairing differs, which a hash summing the two separately would
  // miss.
  return new Map([
    [first, b],
    [second, a],
  ]);
};

describe('filter values', () => {
  it.each([
    { name: 'a period', value: may(), same: may(), other: new DateRangeValue(new Date(2026, 4, 1)) },
    {
      name: 'a sort',
      value: new Sort('created', 'asc'),
      same: new Sort('created', 'asc'),
      other: new Sort('created', 'desc'),
    },
    {
      name: 'the screen’s fields, chosen options whatever their order',
      value: new FiltersData(fields([0, 1]), true),
      same: new FiltersData(fields([1, 0]), true),
      other: new FiltersData(fields([0]), true),
    },
    {
      name: 'the screen’s fields in any order of names, two fields trading names apart',
      value: new FiltersData(fields([0]), true),
      same: new FiltersData(new Map([...fields([0])].reverse()), true),
      other: new FiltersData(traded(fields([0])), true),
    },
  ])('$name', expectValueSemantics);

  it('compares fields of every kind by their own fields; an unset and a reset value both hold nothing', () => {
    const radio = FilterField.radio({ name: 'buyer', title: 'Покупатель', list: ['Все', 'Физлицо'], value: 0 });
    const sort = FilterField.sort({
      values: ['a'],
      directionText: caption,
      defaultDirection: 'desc',
      defaultValue: 'a',
    });
    const period = FilterField.dateRange({ name: 'created', title: 'Создан' });
    // Reset leaves the value key set to undefined, which equals a key left out because fields are
    // read by name. The spread sort stays equal since it carries the same caption function.
    const cases: [FilterField, FilterField, boolean][] = [
      [period, FilterFieldUtils.reset({ ...period, value: may() }), true],
      [period, { ...period, value: may() }, false],
      [radio, FilterField.radio({ name: 'buyer', title: 'Покупатель', list: ['Все', 'Физлицо'], value: 0 }), true],
      [radio, { ...radio, value: 1 }, false],
      [sort, { ...sort }, true],
      [sort, { ...sort, directionText: (direction: string) => direction }, false],
    ];
    for (const [a, b, equal] of cases) {
      expect(FilterFieldUtils.equals(a, b)).toBe(equal);
      // Hashes are compared for equal pairs only, since unequal fields may still collide.
      if (equal) expect(FilterFieldUtils.hash(a)).toBe(FilterFieldUtils.hash(b));
    }
  });

  it('prints the kind and every field, a function as such', () => {
    const select = FilterField.select({ name: 'status', title: 'Статус', list: ['A', 'B'], values: new Set([1]) });
    expect(FilterFieldUtils.text(select)).toBe(
      'SelectField(name: status, title: Статус, list: [A, B], values: {1}, bottomBorder: false)',
    );
    // No name is given, yet the text below prints the name sort; the unset direction and value
    // print as null.
    const sort = FilterField.sort({
      values: ['a'],
      directionText: caption,
      defaultDirection: 'desc',
      defaultValue: 'a',
    });
    expect(String(new FiltersData(new Map([['sort', sort]]), false))).toBe(
      'FiltersData(fields: {sort: SortField(name: sort, values: [a], directionText: function, defaultDirection: desc, ' +
        'defaultValue: a, title: , direction: null, value: null, bottomBorder: false)}, canClean: false)',
    );
  });
});
