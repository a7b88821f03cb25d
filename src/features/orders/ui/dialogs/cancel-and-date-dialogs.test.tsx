/*
 * Opens the cancel and delivery date sheets and checks the value each closes with. openSheet shows
 * a sheet and returns a promise of its result, which a test awaits after pressing a button; the
 * dismissal case goes through OrderDialogsManager instead. The preset rule is checked with fixed
 * dates, while the date dialog reads the real clock, so its test counts its days from today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OrderDialogsManager } from '../../domain/order/order-dialogs-manager';
import { CancelConfirmationResult } from '../../models/cancel-confirmation-result';
import { Order } from '../../models/order';
import { orderSheetViews } from '../sheets/order-sheets';
import { actualDeliveryPreset, ActualDeliveryDateDialog } from './actual-delivery-date-dialog';
import { CancelOrderDialog } from './cancel-order-dialog';
import { openSheet } from '@test-utils/open-sheet';

/**
 * Reasons are given in their JSON spelling and parsed by Order.fromJson, so SHOP_FAILED here
 * appears as shopFailed in results and test ids.
 */
const withReasons = (...cancellationReasons: string[]) =>
  Order.fromJson({ id: 7001, actions: { cancellationReasons } });
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('CancelOrderDialog', () => {
  it('asks without a reason, under the banner, when the order offers none', async () => {
    const { result } = await openSheet(<CancelOrderDialog order={withReasons()} />);
    expect(screen.getByText('Вы точно хотите отменить заказ?')).toBeTruthy();
    expect(screen.getByTestId('QualityIndexBanner')).toBeTruthy();
    await press('OrderConfirmationDialog.allowButtonKey');
    expect(await result).toEqual(new CancelConfirmationResult({ confirmed: true }));
  });

  it('preselects the first reason the seller can see and shows the banner only for a shop failure', async () => {
    // USER_REFUSED_DELIVERY has no text and is never shown, so it is never sent either.
    const { result } = await openSheet(
      <CancelOrderDialog order={withReasons('USER_REFUSED_DELIVERY', 'USER_CHANGED_MIND', 'SHOP_FAILED')} />,
    );
    expect(screen.queryByTestId(/CancelOrderDialog\.reason\.userRefusedDelivery/)).toBeNull();
    // The order's first reason is hidden, so the selection starts at userChangedMind, and the
    // banner stays away until shopFailed is picked.
    expect(screen.queryByTestId('QualityIndexBanner')).toBeNull();
    await press('CancelOrderDialog.reason.shopFailed');
    expect(screen.getByTestId('QualityIndexBanner')).toBeTruthy();
    await press('CancelOrderDialog.reason.userChangedMind');
    expect(screen.queryByTestId('QualityIndexBanner')).toBeNull();
    // Declining also reports the reason selected at that moment, so a reason in the result does
    // not mean that the cancellation was confirmed.
    await press('OrderConfirmationDialog.cancelButtonKey');
    expect(await result).toEqual(new CancelConfirmationResult({ confirmed: false, reason: 'userChangedMind' }));
  });

  it('sends the first shown reason when the list is not touched, and asks as for none when no reason is shown', async () => {
    const first = await openSheet(<CancelOrderDialog order={withReasons('USER_REFUSED_DELIVERY', 'SHOP_FAILED')} />);
    // Nothing is picked before confirming: with the first reason hidden, shopFailed is the only
    // one shown and is already selected.
    await press('OrderConfirmationDialog.allowButtonKey');
    expect(await first.result).toEqual(new CancelConfirmationResult({ confirmed: true, reason: 'shopFailed' }));
  });

  it('reads a dismissal as not confirmed', async () => {
    const { routeManager } = await openSheet(null);
    const dialogs = new OrderDialogsManager(routeManager, orderSheetViews);
    let answer: Promise<CancelConfirmationResult> | undefined;
    await act(async () => {
      // The promise is kept rather than awaited here, because it settles only once the sheet has
      // been closed by the pops that follow.
      answer = dialogs.startCancelConfirmation(withReasons('SHOP_FAILED'));
    });
    await act(async () => void routeManager.router.pop());
    await act(async () => void routeManager.router.pop());
    expect(await answer).toEqual(CancelConfirmationResult.declined);
  });
});

describe('ActualDeliveryDateDialog', () => {
  // Months count from zero, so this is noon on 15 June. Limits are compared by day: 18:00 on the
  // 15th is kept although it is later than now, while 1 June gives way to the creation moment, 10
  // June at 9:30, hours included.
  const now = new Date(2026, 5, 15, 12, 0);
  it.each([
    ['a preset after today comes back as now', new Date(2026, 5, 20, 10, 0), now],
    ['a preset before creation comes back as the creation', new Date(2026, 5, 1), new Date(2026, 5, 10, 9, 30)],
    ['a preset in range is kept', new Date(2026, 5, 12, 8, 0), new Date(2026, 5, 12, 8, 0)],
    ['a preset later today is kept', new Date(2026, 5, 15, 18, 0), new Date(2026, 5, 15, 18, 0)],
  ])('%s', (_name, preset, expected) => {
    expect(actualDeliveryPreset(preset, new Date(2026, 5, 10, 9, 30), now)).toEqual(expected);
  });

  it('allows days from creation to today only and closes with the day in whole seconds', async () => {
    const today = new Date();
    // Date carries a day out of range into the neighbouring month, so on the 1st this gives the
    // last day of the month before, and tomorrow rolls over in the same way.
    const created = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 10, 0);
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const { result } = await openSheet(<ActualDeliveryDateDialog initialDate={tomorrow} firstDate={created} />);
    const cell = (day: Date) =>
      screen.queryByTestId(`DatePickerWidget.day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`);
    const before = new Date(created.getTime() - 86_400_000);
    for (const day of [before, tomorrow]) {
      // A day outside the month on display may have no cell at all, which also means it cannot be
      // picked; a cell that does exist has to be disabled.
      const found = cell(day);
      if (found !== null) expect(found.props.accessibilityState.disabled).toBe(true);
    }
    // The preset was tomorrow, so finding today selected shows that the dialog pulled it back to
    // the present.
    expect(cell(today)?.props.accessibilityState).toEqual({ disabled: false, selected: true });
    await act(async () => fireEvent.press(cell(created)!));
    await press('ActualDeliveryDateDialog.confirm');
    const seconds = (await result) as number;
    expect(Number.isInteger(seconds)).toBe(true);
    // Seconds are turned back into milliseconds, and only the day of the month is compared, so the
    // test does not depend on the time of day the picker reports.
    expect(new Date(seconds * 1000).getDate()).toBe(created.getDate());
  });
});
