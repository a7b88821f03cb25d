/*
 * Tests how the sales dynamics block loads a period, drops outdated answers and keeps or clears
 * the picked day, and how its figures and previous month are read. The manager runs on a real
 * state holder, while pendingRepository keeps each request open together with its period. A test
 * therefore starts a load, releases its answer by index and only then awaits it; awaiting first
 * would hang.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { failure, type Result, success } from '@core/models/result';
import type { Failure } from '@core/errors/failure';

import { formatSalesPrevMonth } from '../../extensions/sales-dynamics/sales-dynamics-texts';
import { SalesDynamicsEntity } from '../../models/sales-dynamics/sales-dynamics-entity';
import type { SalesDynamicsPeriod } from '../../models/sales-dynamics/sales-dynamics-period';
import { SalesDynamicsManager } from './sales-dynamics-manager';
import { calculatePrevMonth, SalesDynamicsStateComputed } from './sales-dynamics-state';
import { SalesDynamicsStateHolder } from './sales-dynamics-state-holder';

const day = (created: number, delivered = 0) => ({
  date: 1_767_225_600,
  created: { gmv: created, count: 1 },
  delivered: { gmv: delivered, count: 1 },
});

/**
 * Day sums rise by 100 per index while the total is 900, so a value shows where it came from:
 * index 5 gives 600. The keys in json come last and replace the defaults.
 */
const entity = (days: number, json: object = {}) =>
  SalesDynamicsEntity.fromJson({
    total: { created: { gmv: 900, count: 9 }, delivered: { gmv: 500, count: 5 } },
    data: Array.from({ length: days }, (_, i) => day(100 * (i + 1))),
    meta: { previousMonth: 1_764_547_200 },
    ...json,
  });

/** A repository whose answers the test releases one by one. */
function pendingRepository() {
  const calls: { period: SalesDynamicsPeriod; answer: (result: Result<SalesDynamicsEntity, Failure>) => void }[] = [];
  return {
    calls,
    getSalesDynamics: (period: SalesDynamicsPeriod) =>
      new Promise<Result<SalesDynamicsEntity, Failure>>((resolve) => calls.push({ period, answer: resolve })),
  };
}

function setUp() {
  const state = new SalesDynamicsStateHolder();
  const repository = pendingRepository();
  return { state, repository, manager: new SalesDynamicsManager(state, repository) };
}

describe('SalesDynamicsManager', () => {
  it('sends nothing for the period shown, and clears the day before another period loads', async () => {
    const { state, repository, manager } = setUp();
    const first = manager.loadData();
    repository.calls[0]?.answer(success(entity(7)));
    await first;
    manager.onChangeActiveColumnIndex(3);

    // The state starts on "week", so this asks for the period already shown: no second request
    // goes out and the picked day 3 stays.
    await manager.onChangedPeriod('week');
    expect(repository.calls).toHaveLength(1);
    expect(state.state.activeColumnIndex).toBe(3);

    // Not awaited, so the next checks see the gap before the answer: the new period is set, the
    // day is back to -1 and the block is loading.
    const change = manager.onChangedPeriod('current');
    expect(state.state).toMatchObject({ period: 'current', activeColumnIndex: -1 });
    expect(state.state.contentState?.kind).toBe('loading');
    expect(repository.calls[1]?.period).toBe('current');
    repository.calls[1]?.answer(failure(new ApiFailure()));
    await change;
    expect(state.state.contentState?.kind).toBe('failure');
  });

  it('drops the answer of a load that a newer one superseded', async () => {
    const { state, repository, manager } = setUp();
    const older = manager.loadData();
    const newer = manager.loadData();
    // The newer load gets 3 days first and the older one 9 days afterwards; a length of 3 proves
    // that the late answer was ignored.
    repository.calls[1]?.answer(success(entity(3)));
    await newer;
    repository.calls[0]?.answer(success(entity(9)));
    await older;
    expect(state.state.data).toHaveLength(3);
  });

  it('keeps the picked day over a reload, and clears it when the new days are fewer', async () => {
    const { state, repository, manager } = setUp();
    const load = async (days: number) => {
      const running = manager.loadData();
      // The request is already recorded when loadData returns its promise, so the last call
      // belongs to the load just started.
      repository.calls.at(-1)?.answer(success(entity(days)));
      await running;
    };
    await load(7);
    manager.onChangeActiveColumnIndex(5);
    expect(SalesDynamicsStateComputed.createdValue(state.state).gmv).toBe(600);
    await load(7);
    expect(state.state.activeColumnIndex).toBe(5);
    // Three days have the indexes 0 to 2, so the picked 5 no longer exists. It resets to -1, and
    // the value shown falls back from the day's sum to the total of 900.
    await load(3);
    expect(state.state.activeColumnIndex).toBe(-1);
    expect(SalesDynamicsStateComputed.createdValue(state.state).gmv).toBe(900);
  });
});

describe('sales dynamics data', () => {
  it('reads absent figures as 0 and fails a fractional sum', () => {
    const read = SalesDynamicsEntity.fromJson({ data: [{ created: {} }] });
    expect(read.data[0]?.created.gmv).toBe(0);
    expect(read.total.delivered.count).toBe(0);
    // Sums must be whole numbers: 10.5 makes the whole read throw and is not rounded.
    expect(() => SalesDynamicsEntity.fromJson({ total: { created: { gmv: 10.5 } } })).toThrow();
  });

  // The day of the month has no influence: 1 March and 15 March 2025 give the same date. Months
  // count from 0, so the expected 1 is February.
  it.each([
    ['15 March', new Date(2025, 2, 15, 12)],
    ['1 March', new Date(2025, 2, 1, 12)],
  ])('from %s lands on 27 February', (_, date) => {
    const prev = calculatePrevMonth(date);
    expect([prev.getFullYear(), prev.getMonth(), prev.getDate()]).toEqual([2025, 1, 27]);
  });

  it('names the previous month "—" after an answer without meta, and after today before any load', () => {
    const state = new SalesDynamicsStateHolder();
    // Before a load the name is worked out from the date passed in, so March gives February. Once
    // an answer is stored, its meta decides, and a null meta gives the dash.
    expect(formatSalesPrevMonth(state.state, new Date(2025, 2, 15))).toBe('Февраля');
    state.setLoaded(entity(0, { meta: null }), 'week');
    expect(formatSalesPrevMonth(state.state)).toBe('—');
  });
});
