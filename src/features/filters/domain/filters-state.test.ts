/*
 * Drives FiltersState, directly and through FiltersManager, and checks what it publishes, what
 * getResult returns and when canClean is true. A shared helper sets up one field of each kind with
 * a counter of published changes. The last group covers conversion between date ranges and
 * intervals counted in whole seconds.
 */
import { IntInterval } from '@core/models/int-interval';

import { DateRangeValue, DateRangeValueMapper } from '../models/date-range-value';
import { DirectionEnum } from '@core/models/direction';

import { Sort } from '../models/sort';
import { FilterField } from '../models/filter-field';

import { FiltersManager } from './filters-manager';
import { FiltersState } from './filters-state';

function screen() {
  const state = new FiltersState();
  const manager = new FiltersManager(state);
  manager.onInit(
    [
      FilterField.dateRange({ name: 'created', title: 'Создан' }),
      FilterField.select({ name: 'status', title: 'Статус', list: ['A', 'B', 'C'] }),
      FilterField.radio({ name: 'buyer', title: 'Покупатель', list: ['Все', 'Физлицо'] }),
      FilterField.switchField({ name: 'paid', title: 'Оплачен', defaultValue: true }),
      FilterField.sort({
        values: ['first', 'second'],
        directionText: (direction) => direction,
        defaultDirection: 'desc',
        defaultValue: 'first',
      }),
    ],
    undefined,
  );
  let published = 0;
  // Subscribing after onInit keeps the setup out of the count. The count is returned as a function
  // because a plain number would stay at the zero it had when the helper returned.
  state.subscribe(() => published++);
  return { state, manager, published: () => published };
}

describe('filters state', () => {
  it.each([
    ['an unknown name', (s: FiltersState) => s.selectRadioValue('missing', 1)],
    ['a field of another kind', (s: FiltersState) => s.toggleSelectValue('buyer', 1)],
    ['a date range on a switch', (s: FiltersState) => s.setDateRange('paid', new Date(), undefined)],
  ])('publishes nothing for %s', (_, change) => {
    const { state, published } = screen();
    // Kept for a comparison by identity: a change that doesn't apply must leave the very same
    // state object, not an equal copy.
    const before = state.state;
    change(state);
    expect(published()).toBe(0);
    expect(state.state).toBe(before);
  });

  // The time of day is dropped at the start and set to 23:59:59 at the end: 5 March 14:30 alone
  // gives 5 March 00:00:00 to 23:59:59.
  it.each([
    ['one day widens to that whole day', new Date(2025, 2, 5, 14, 30), undefined, [2025, 2, 5], [2025, 2, 5]],
    ['two days run to the end of the last', new Date(2025, 2, 5), new Date(2025, 2, 7), [2025, 2, 5], [2025, 2, 7]],
  ])('%s', (_, from, to, [fy, fm, fd], [ty, tm, td]) => {
    const { state } = screen();
    state.setDateRange('created', from, to);
    const value = state.fields.get('created');
    expect(value?.kind === 'dateRange' && value.value).toEqual(
      new DateRangeValue(new Date(fy!, fm!, fd!, 0, 0, 0), new Date(ty!, tm!, td!, 23, 59, 59)),
    );
  });

  it('confirming no day stores an open range that counts as set', () => {
    const { state, manager } = screen();
    state.setDateRange('created', undefined, undefined);
    expect(state.state.canClean).toBe(true);
    const value = manager.getResult().get('created');
    // An object with both ends open, unlike the undefined of an untouched field. Emptiness of a
    // date range depends only on value being undefined, so this one counts as set although it
    // converts to no interval.
    expect(value).toEqual(new DateRangeValue(undefined, undefined));
    expect(DateRangeValueMapper.toInterval(value as DateRangeValue)).toBeUndefined();
  });

  it('keeps chosen options in choice order and counts an emptied set as empty', () => {
    const { state, manager } = screen();
    // Puts the sort at its default first; its unset direction would otherwise keep canClean true
    // to the end.
    manager.changeDirection('desc');
    manager.changeSelect('status', 1);
    manager.changeSelect('status', 0);
    // A Set iterates in insertion order, and spreading it into an array makes that order part of
    // the check: option 1 was chosen before option 0.
    expect([...(manager.getResult().get('status') as Set<number>)]).toEqual([1, 0]);
    manager.changeSelect('status', 1);
    manager.changeSelect('status', 0);
    expect(manager.getResult().get('status')).toEqual(new Set());
    expect(state.state.canClean).toBe(false);
  });

  it.each([
    ['radio option 0', (m: FiltersManager) => m.changeRadio('buyer', 0), false],
    ['radio option 1', (m: FiltersManager) => m.changeRadio('buyer', 1), true],
    ['a switch at its default', (m: FiltersManager) => m.changeSwitch('paid', true), false],
    ['a switch off its default', (m: FiltersManager) => m.changeSwitch('paid', false), true],
    ['another sort value', (m: FiltersManager) => m.changeSort('second'), true],
    ['the default direction', (m: FiltersManager) => m.changeDirection('desc'), false],
  ])('%s: canClean %p', (_, change, canClean) => {
    const { state, manager } = screen();
    // The sort field starts without a direction, which differs from its default one.
    expect(state.state.canClean).toBe(true);
    // From here only the change under test can make canClean true.
    manager.changeDirection('desc');
    change(manager);
    expect(state.state.canClean).toBe(canClean);
  });

  it('reset brings every field back to its default and sorts by the defaults', () => {
    const { state, manager } = screen();
    manager.changeSort('second');
    manager.changeDirection('asc');
    manager.changeRadio('buyer', 1);
    manager.onReset();
    expect(state.state.canClean).toBe(false);
    // The radio goes back to option 0 rather than undefined, while the date range and the select
    // hold no value.
    expect(manager.getResult()).toEqual(
      new Map<string, unknown>([
        ['created', undefined],
        ['status', undefined],
        ['buyer', 0],
        ['paid', true],
        ['sort', new Sort('first', 'desc')],
      ]),
    );
  });

  it('setup keeps one entry per name, at the first place, holding the later field', () => {
    const state = new FiltersState();
    state.setup([
      FilterField.radio({ name: 'a', title: 'first', list: ['x'] }),
      FilterField.radio({ name: 'b', title: 'b', list: ['x'] }),
      FilterField.radio({ name: 'a', title: 'later', list: ['x'] }),
    ]);
    // Setting an existing Map key keeps its position, so the second field named a takes over the
    // first place and comes before b.
    expect([...state.fields.values()].map((field) => field.title)).toEqual(['later', 'b']);
  });
});

describe('date range interval mappers', () => {
  it('truncates to whole seconds and keeps open ends open', () => {
    // 1,999 ms is cut to second 1, not rounded to 2, and the missing end stays out of the
    // interval.
    expect(DateRangeValueMapper.toInterval(new DateRangeValue(new Date(Date.UTC(1970, 0, 1, 0, 0, 1, 999))))).toEqual(
      new IntInterval({ from: 1 }),
    );
    expect(DateRangeValue.fromInterval(new IntInterval({ to: 60 }))).toEqual(
      new DateRangeValue(undefined, new Date(60_000)),
    );
    // With neither end given, the result is undefined rather than a range object with two open
    // ends.
    expect(DateRangeValue.fromInterval(new IntInterval({}))).toBeUndefined();
    expect(DirectionEnum.toJson(undefined)).toBe('');
  });
});
