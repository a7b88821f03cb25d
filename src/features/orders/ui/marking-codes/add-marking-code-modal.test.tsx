/*
 * Drives the marking code sheet through the real router, with the orders repository replaced by a
 * fake whose answer each test supplies. A page is pushed first and the sheet opened over it, so a
 * test can see both what the sheet returns and whether the page below survives. The cases cover
 * the layout for CIS items, the check and saving of a typed UIN, and a save that finishes after
 * the sheet is gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import { type Result, success } from '@core/models/result';
import { overrideWithValue } from '@core/registry';
import { AboutRoute } from '@routing/routes';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';
import { passTapHold } from '@zr-ui/test-support/taps';

import type { MarkingCodeError } from '../../models/marking-code-error';
import { OrderItem, type OrderItemFields } from '../../models/order-item';
import { Order } from '../../models/order';
import { ordersRemoteRepositoryPod } from '../../providers';
import { AddMarkingCodeModal } from './add-marking-code-modal';

/**
 * `fields` is spread last, so a test overrides only what matters to it; the id has no default and
 * comes from each test.
 */
const item = (fields: Partial<OrderItemFields>) =>
  new OrderItem({ count: 1, categoryId: 90, name: 'Термос', offerId: 'T-1', ...fields });
const order = (id: number, ...items: OrderItem[]) => new Order({ id, itemsElements: items });

async function openSheet(orders: readonly Order[], answer: () => Promise<Result<void, MarkingCodeError>>) {
  const { routeManager, router } = await renderAppRouter({
    pages: { AboutRoute: recordPage('UnderSheet') },
    overrides: [
      overrideWithValue(uiManagerProvider, { showNotification: () => {} } as never),
      overrideWithValue(ordersRemoteRepositoryPod, { setOrderItemsIdentifiers: answer } as never),
    ],
  });
  await act(async () => void router.push(new AboutRoute()));
  // Assigned inside `act` but not awaited there: the promise settles only when the sheet closes,
  // so waiting for it here would hang the test.
  let result!: Promise<unknown>;
  await act(async () => {
    result = routeManager.showBottomSheet(<AddMarkingCodeModal orders={orders} />);
  });
  await screen.findByTestId('AddMarkingCodeModal');
  // Wrapped in an object because an async function that returns a bare promise waits for it, and
  // `openSheet` would then not finish until the sheet closed.
  return { result };
}

const input = (unitKey: string) =>
  within(screen.getByTestId(unitKey)).getByTestId('MarkingCodeItemWidget.inputKey.textField');

describe('AddMarkingCodeModal', () => {
  it('CIS items only: one link, blocks per order item with an input per unit', async () => {
    await openSheet(
      [order(1, item({ id: 2, count: 2, cisRequired: true })), order(3, item({ id: 4, count: 2, cisRequired: true }))],
      async () => success(undefined),
    );
    const subtitle = screen.getByTestId('AddMarkingCodeModal.subtitleKey');
    expect(within(subtitle).getByText('Честный ЗНАК')).toBeTruthy();
    expect(within(subtitle).queryByText('ГИИС ДМДК')).toBeNull();
    expect(screen.queryAllByTestId(/^AddMarkingCodeModal\.uinCodeOrder-/)).toHaveLength(0);
    // One heading per order item, not per unit: two items with two units each give two headings
    // and four inputs.
    expect(screen.getAllByText(/^Заказ № \d+$/)).toHaveLength(2);
    // Each key reads order id, item id, unit index from zero, so `3-4-1` is the second unit of
    // item 4 in order 3.
    expect(['1-2-0', '1-2-1', '3-4-0', '3-4-1'].map((key) => screen.getByTestId(key))).toHaveLength(4);
  });

  it('a typed code reaches the checks; saved codes close the sheet with true', async () => {
    const { result } = await openSheet([order(1, item({ id: 2, uinRequired: true }))], async () => success(undefined));
    // Five digits are too few for a UIN, so the first save stops at the error and the sheet stays
    // open for the correction to sixteen.
    await fireEvent.changeText(input('1-2-0'), '12345');
    await fireEvent.press(screen.getByTestId('AddMarkingCodeModal.saveKey'));
    expect(await screen.findByText('Введите 16-значный номер')).toBeTruthy();
    await fireEvent.changeText(input('1-2-0'), '1234567890123456');
    await passTapHold();
    await fireEvent.press(screen.getByTestId('AddMarkingCodeModal.saveKey'));
    expect(await result).toBe(true);
    expect(screen.getByTestId('UnderSheet')).toBeTruthy();
  });

  it('a save that ends after the seller closed the sheet closes nothing else', async () => {
    // Filled in when the fake repository is called, so the save must be pressed before `finish`
    // can be used.
    let finish!: (value: Result<void, MarkingCodeError>) => void;
    const { result } = await openSheet(
      [order(1, item({ id: 2, cisRequired: true, cis: ['CIS-1'] }))],
      () => new Promise((resolve) => (finish = resolve)),
    );
    // The saved code reaches the input only after the sheet has seeded its manager on a later
    // frame, hence the wait before pressing save.
    await waitFor(() => expect(input('1-2-0').props.value).toBe('CIS-1'));
    await fireEvent.press(screen.getByTestId('AddMarkingCodeModal.saveKey'));
    await fireEvent.press(screen.getByTestId('AddMarkingCodeModal.closeKey'));
    expect(await result).toBeUndefined();
    // The save succeeds only now, with the sheet already closed. Had it popped whatever was on
    // top, the page below would be gone.
    await act(async () => finish(success(undefined)));
    expect(screen.getByTestId('UnderSheet')).toBeTruthy();
  });
});
