/*
 * Checks two neighbours of the order actions: the row list behind the files sheet, called as a
 * plain function, and the tap handling of the round button, rendered on its own. The tap tests
 * tell two guards apart, the 500 ms debounce window and the block that lasts as long as the
 * promise returned by onTap. The timed tests go back to real timers in a finally block, so a
 * failed expectation does not leave fake timers to the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrderFilesState } from '../../domain/files/order-files-state';
import { Order } from '../../models/order';
import { OrderActionButton } from './order-action-button';
import { orderFileRows } from './order-files-rows';

/**
 * Of the three documents PAYMENT_INVOICE is the one without a name, so the expected rows are the
 * labels and two documents.
 */
const order = Order.fromJson({
  id: 7001,
  actions: { printLabels: true },
  payment: {
    documents: [
      { type: 'CUST_FACTURE', fileExtension: 'pdf', number: '1' },
      { type: 'PAYMENT_INVOICE', fileExtension: 'pdf', number: '2' },
      { type: 'CONSIGNMENT_NOTE', fileExtension: 'xlsx', number: '3' },
    ],
  },
});

describe('the files sheet of an order', () => {
  it('lists the labels and only the documents that have a name', () => {
    const rows = orderFileRows(order, OrderFilesState.initial);
    expect(rows.map((row) => (row.kind === 'labels' ? 'labels' : `${row.label} ${row.fileType}`))).toEqual([
      'labels',
      'УПД-1 без подписи PDF',
      'Товарная накладная XLSX',
    ]);
    expect(rows.every((row) => !row.disabled && !row.loading)).toBe(true);
  });

  it('disables every row while one document downloads, and shows the loader on that one only', () => {
    // The map is keyed by the parsed type, 'consignmentNote', not by the 'CONSIGNMENT_NOTE' of the
    // JSON, because a row looks itself up by document.type.
    const files = OrderFilesState.initial.copyWith({ b2bDocumentsLoading: new Map([['consignmentNote', true]]) });
    const rows = orderFileRows(order, files);
    expect(rows.map((row) => [row.loading, row.disabled])).toEqual([
      [false, true],
      [false, true],
      [true, true],
    ]);
  });

  it('holds nothing without labels and named documents', () => {
    expect(orderFileRows(Order.fromJson({ id: 1 }), OrderFilesState.initial)).toEqual([]);
  });
});

describe('an order action button', () => {
  it('acts once for two taps within 500 ms, and again after the window', async () => {
    jest.useFakeTimers();
    try {
      const onTap = jest.fn();
      await render(<OrderActionButton icon="assets/icons/pen.svg" label="Примечание" onTap={onTap} />);
      const tap = screen.getByTestId('OrderActionButton.tap');
      await act(async () => fireEvent.press(tap));
      // The second tap comes at 300 ms, inside the window, and is dropped. The third comes at 900
      // ms, which is also 600 ms after the dropped one, so it passes whether or not an ignored tap
      // restarts the window.
      await act(async () => jest.advanceTimersByTime(300));
      await act(async () => fireEvent.press(tap));
      expect(onTap).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(600));
      await act(async () => fireEvent.press(tap));
      expect(onTap).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes no tap past the window while the flow of the first one runs, and acts again once it has ended', async () => {
    jest.useFakeTimers();
    try {
      let end = () => {};
      // The flow stays pending until end is called. Since end is replaced by the resolver when
      // onTap runs, it does nothing useful before the first tap.
      const onTap = jest.fn(() => new Promise<void>((resolve) => (end = resolve)));
      await render(<OrderActionButton icon="assets/icons/pen.svg" label="Примечание" onTap={onTap} />);
      const tap = screen.getByTestId('OrderActionButton.tap');
      await act(async () => fireEvent.press(tap));
      // Past the debounce window, so only the running flow can hold back the next tap.
      await act(async () => jest.advanceTimersByTime(600));
      await act(async () => fireEvent.press(tap));
      expect(onTap).toHaveBeenCalledTimes(1);
      await act(async () => end());
      // The refused tap went through the debounce before it reached the flow check and can have
      // opened a new window, so that has to pass as well.
      await act(async () => jest.advanceTimersByTime(600));
      await act(async () => fireEvent.press(tap));
      expect(onTap).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ignores taps while disabled', async () => {
    const onTap = jest.fn();
    await render(<OrderActionButton icon="assets/icons/pen.svg" label="Чат" onTap={onTap} disabled />);
    await act(async () => fireEvent.press(screen.getByTestId('OrderActionButton.tap')));
    expect(onTap).not.toHaveBeenCalled();
  });
});
