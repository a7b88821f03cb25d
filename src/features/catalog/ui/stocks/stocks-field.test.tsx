/*
 * Drives the stocks field inside a real form under fake timers and reads the form's `shops` value
 * after each switch or typed count. The value is a map by shop id, compared here as a list in
 * insertion order. Each test first lets one frame pass, because the locked shop joins the value
 * only then and so comes first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderForm } from '@widgets/forms/testing/render-with-sheets';

import { StoreWarehouse } from '../../models/store-warehouse';
import { StocksField } from './stocks-field';

// Microtasks stay real so that awaited promises inside `act` can still settle.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
// Pending timers run inside `act`, as they may update state, and before real timers return, since
// the fake queue is out of reach afterwards.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * One shop per case: locked on, free to switch with a count, and sold without stocks or a
 * warehouse id.
 */
const stores = [
  StoreWarehouse.fromJson({ partnerId: 11, warehouseId: 501, name: 'Склад у метро', locked: true }),
  StoreWarehouse.fromJson({ partnerId: 12, warehouseId: 502, name: 'Экспресс' }),
  StoreWarehouse.fromJson({ partnerId: 13, name: 'Без остатков', availableStocks: false }),
];

const afterFrame = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
  });
const toggle = (id: number) => act(() => fireEvent.press(screen.getByTestId(`StocksField.${id}.switch.toggle`)));
const typeCount = (id: number, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(`StocksField.${id}.countField.input`), text));
/**
 * A field with no value yet reads as an empty list.
 */
const entries = (value: unknown) => [...((value as Map<number, unknown> | undefined) ?? new Map()).values()];

describe('StocksField', () => {
  it('puts a locked shop into the value after the first frame and never lets it be switched off', async () => {
    const { valueOf } = await renderForm(<StocksField stores={stores} />);
    expect(valueOf('shops')).toBeUndefined();
    await afterFrame();
    expect(entries(valueOf('shops'))).toEqual([{ partnerId: 11, warehouseId: 501, stocks: null }]);

    // The press on the disabled switch must change nothing: the entry stays.
    await toggle(11);
    expect(entries(valueOf('shops'))).toHaveLength(1);
    expect(screen.getByTestId('StocksField.11.switch.toggle').props.accessibilityState.disabled).toBe(true);
  });

  it('keeps a typed count only while the shop is on, and reads an empty count as none', async () => {
    const { valueOf } = await renderForm(<StocksField stores={stores} />);
    await afterFrame();
    await toggle(12);
    await typeCount(12, '40');
    expect(entries(valueOf('shops'))).toEqual([
      { partnerId: 11, warehouseId: 501, stocks: null },
      { partnerId: 12, warehouseId: 502, stocks: 40 },
    ]);

    await toggle(12);
    expect(entries(valueOf('shops')).map((entry) => (entry as { partnerId: number }).partnerId)).toEqual([11]);
    // Back on: no count until it is typed again.
    await toggle(12);
    // Switching on writes a new entry, so the earlier 40 is gone. It lands at index 1 because a
    // deleted key is added again at the map's end.
    expect(entries(valueOf('shops'))[1]).toEqual({ partnerId: 12, warehouseId: 502, stocks: null });
    // The 7 is typed first so that the empty text has a count to clear.
    await typeCount(12, '7');
    await typeCount(12, '');
    expect(entries(valueOf('shops'))[1]).toEqual({ partnerId: 12, warehouseId: 502, stocks: null });
  });

  it('adds a shop without stocks with a none warehouse and no count', async () => {
    const { valueOf } = await renderForm(<StocksField stores={stores} />);
    await afterFrame();
    await toggle(13);
    expect(entries(valueOf('shops'))[1]).toEqual({ partnerId: 13, warehouseId: null, stocks: null });
  });
});
