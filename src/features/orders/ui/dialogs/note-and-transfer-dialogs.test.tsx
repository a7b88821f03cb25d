/*
 * Drives the note, transfer-date and transfer-reason sheets of one order through openSheet and
 * checks what they show and what they close with. The note test scripts the answers of saveNote
 * and reads back the texts it was given. The transfer tests open a sheet first and then write the
 * options into the order's actions state, since the fake manager loads nothing. Staying open is
 * read from isClosed, and the closing value from the sheet's result.
 */
import type { ScreenHandle } from '@core/domain/screen-handle';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideWithValue, StateHolder } from '@core/registry';

import type { OrderActionsManager } from '../../domain/actions/order-actions-manager';
import { Order } from '../../models/order';
import { OrderTransferOptions } from '../../models/order-transfer-options';
import { orderActionsManagerProvider, orderActionsStateProvider } from '../../providers';
import { openSheet } from '@test-utils/open-sheet';
import { passTapHold } from '@zr-ui/test-support/taps';
import { NoteEditDialog } from './note-edit-dialog';
import { TransferDeliveryDateDialog } from './transfer-delivery-date-dialog';
import { TransferDeliveryReasonDialog } from './transfer-delivery-reason-dialog';

const dayMs = 86_400_000;
/**
 * Gives whole epoch seconds, not milliseconds: the shifted time is divided by 1000 and floored. A
 * negative count goes back in time, so inDays(-5) is five days ago.
 */
const inDays = (days: number) => Math.floor((Date.now() + days * dayMs) / 1000);
/**
 * The default delivery is two days ahead, so a test that passes no date works with an order that
 * is not delivered today; the suggested-day test depends on that.
 */
const order = (note = '', deliveryFrom = inDays(2)) =>
  Order.fromJson({ id: 7001, notes: { partner: note }, deliveryInfo: { date: { from: deliveryFrom } } });

/**
 * The two reasons differ in affectQualityIndex, which lets the reason test switch the banner on
 * and off. The total stays 3 while countRemain picks the case: 0 none left, 1 the last one, more
 * the counted text.
 */
const options = (countRemain: number, daysMax = 5) =>
  OrderTransferOptions.fromJson({
    countTotal: 3,
    countRemain,
    daysMax,
    availableReasons: [
      { code: 'USER_MOVED_DELIVERY_DATES', caption: 'Покупатель попросил', affectQualityIndex: false },
      { code: 'SHIPPING_DELAYED', caption: 'Задержка отгрузки', affectQualityIndex: true },
    ],
  });

/** The actions manager of order 7001: the saves answer in turn; the tests put the transfer options in themselves. */
function fakeActions(saves: boolean[] = []) {
  // Filled before the answer is known, so failed saves are listed too, in call order.
  const notes: string[] = [];
  // A partial object, hence the cast through unknown. Its noteSave holder stays at saving: false
  // whatever saveNote does.
  const manager = {
    noteSave: new StateHolder({ saving: false }),
    // On success the sheet is closed in here, because NoteEditDialog ignores the returned boolean
    // and does not close itself.
    saveNote: async (sheet: ScreenHandle, _orderId: number, text: string) => {
      notes.push(text);
      // Takes the next answer off the caller's array; once the array is empty, a save counts as
      // failed.
      const saved = saves.shift() ?? false;
      if (saved) await sheet.close();
      return saved;
    },
    // Does nothing, so the options arrive only when a test calls setTransferOptions.
    getOrderTransferOptions: async () => {},
  } as unknown as OrderActionsManager;
  // The key must match the id 7001 that order() builds, otherwise the sheet would not get this
  // manager.
  return { notes, override: overrideWithValue(orderActionsManagerProvider('7001'), manager) };
}

describe('NoteEditDialog', () => {
  it('opens with the note, refuses a 101st character, and stays open with the text when the save fails', async () => {
    const actions = fakeActions([false, true]);
    const { isClosed } = await openSheet(<NoteEditDialog order={order('позвонить заранее')} />, [actions.override]);
    const field = screen.getByTestId('NoteEditDialog.field.input');
    expect(field.props.value).toBe('позвонить заранее');
    // Exactly 100 characters pass, because the formatter refuses only lengths above noteMaxLength.
    // The 101 characters typed next leave the field at 100.
    await act(async () => fireEvent.changeText(field, 'я'.repeat(100)));
    await act(async () => fireEvent.changeText(field, 'я'.repeat(101)));
    expect(screen.getByTestId('NoteEditDialog.field.input').props.value).toHaveLength(100);
    // This press uses up the scripted false, so the sheet has to stay open with the text still in
    // the field.
    await act(async () => fireEvent.press(screen.getByTestId('NoteEditDialog.saveKey')));
    expect(isClosed()).toBe(false);
    expect(screen.getByTestId('NoteEditDialog.field.input').props.value).toBe('я'.repeat(100));
    // Runs between two presses of the same button; the second one must reach saveNote for the list
    // below to hold two entries.
    await passTapHold();
    await act(async () => fireEvent.press(screen.getByTestId('NoteEditDialog.saveKey')));
    // Two equal entries show that the failed save lost nothing of the text the dialog sends.
    expect(actions.notes).toEqual(['я'.repeat(100), 'я'.repeat(100)]);
    // Closing is asynchronous inside saveNote, so the closed state is waited for rather than read
    // at once.
    await waitFor(() => expect(isClosed()).toBe(true));
  });
});

describe('TransferDeliveryDateDialog', () => {
  // Opens the sheet while the state holds no options, checks the loader, then stores the options
  // inside act so that the new content is rendered before the test goes on.
  async function openDate(transferOptions: OrderTransferOptions, given = order(), isError = false) {
    const sheet = await openSheet(<TransferDeliveryDateDialog order={given} isError={isError} />, [
      fakeActions().override,
    ]);
    expect(screen.getByTestId('DialogLoader')).toBeTruthy();
    await act(async () => {
      sheet.container.read(orderActionsStateProvider('7001')).setTransferOptions(transferOptions);
    });
    return sheet;
  }

  // The last remaining transfer has a wording of its own, while 3 is put into the counted
  // sentence.
  it.each([
    [1, 'Это\u00a0последний раз, когда вы\u00a0можете перенести этот заказ'],
    [3, 'Её можно перенести ещё не более 3 раз'],
  ])('tells how many transfers are left (%i)', async (countRemain, text) => {
    await openDate(options(countRemain));
    expect(screen.getByTestId('TransferDeliveryDateDialog.remain')).toHaveTextContent(text);
  });

  // With countRemain 0 the date picker must be absent, and closing the information gives
  // undefined, which a caller can tell apart from a chosen Date.
  it('gives only the limit information when no transfer is left', async () => {
    const { result } = await openDate(options(0));
    expect(screen.getByText('Вы уже переносили доставку')).toBeTruthy();
    expect(screen.queryByTestId('DatePickerWidget')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('DialogInfo.close')));
    await expect(result).resolves.toBeUndefined();
  });

  it('closes with the suggested day, shows the error line, and does nothing without a day', async () => {
    // The order is passed explicitly just to reach the third parameter, isError.
    const sheet = await openDate(options(2), order(), true);
    expect(screen.getByText('Не получилось сохранить дату, попробуйте снова')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('TransferDeliveryDateDialog.transfer')));
    const day = (await sheet.result) as Date;
    // The cast above is a compile-time claim, so the type is checked at run time before Date
    // methods are used.
    expect(day).toBeInstanceOf(Date);
    // Today is the first day that can be picked when the delivery is not today.
    expect(day.toDateString()).toBe(new Date().toDateString());
  });

  // A delivery five days back together with daysMax 1 leaves nothing to suggest, and the press
  // must then keep the sheet open instead of closing it without a value.
  it('does nothing on "Перенести" while no day is chosen', async () => {
    // The latest allowed day has passed, so no day is suggested.
    const { isClosed } = await openDate(options(2, 1), order('', inDays(-5)));
    await act(async () => fireEvent.press(screen.getByTestId('TransferDeliveryDateDialog.transfer')));
    expect(isClosed()).toBe(false);
  });
});

describe('TransferDeliveryReasonDialog', () => {
  it('frames the sheet with the quality-index row only while the chosen reason affects it', async () => {
    const sheet = await openSheet(<TransferDeliveryReasonDialog orderId={7001} />);
    // Uses the same '7001' key as the orderId given to the sheet; the options are written after
    // opening, as in openDate.
    await act(async () => sheet.container.read(orderActionsStateProvider('7001')).setTransferOptions(options(2)));
    expect(screen.queryByTestId('QualityIndexBanner')).toBeNull();
    // The ids carry the camel-case form of the reason codes: SHIPPING_DELAYED is found as
    // shippingDelayed. This reason has affectQualityIndex true, so the banner appears.
    await act(async () => fireEvent.press(screen.getByTestId('TransferDeliveryReasonDialog.reason.shippingDelayed')));
    expect(screen.getByTestId('QualityIndexBanner')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('TransferDeliveryReasonDialog.reason.userMovedDeliveryDates')),
    );
    expect(screen.queryByTestId('QualityIndexBanner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('TransferDeliveryReasonDialog.submit')));
    // The sheet closes with the reason chosen last, in the same camel-case form, not with the raw
    // code.
    await expect(sheet.result).resolves.toBe('userMovedDeliveryDates');
  });
});
