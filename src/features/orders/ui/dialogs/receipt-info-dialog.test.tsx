/*
 * Renders the receipt sheet for orders built from small JSON pieces and checks which rows appear
 * and with what amounts. Each case changes just the fields it is about, on top of a common
 * delivery order.
 */
import { screen } from '@testing-library/react-native';

import { Order } from '../../models/order';
import { OrderItem } from '../../models/order-item';
import { openSheet } from '@test-utils/open-sheet';
import { ReceiptInfoDialog } from './receipt-info-dialog';

/**
 * Three pieces at 100 give the 300 expected as the row's total.
 */
const item = OrderItem.fromJson({ id: 1, name: 'Чайник', count: 3, price: { receipt: 100, vat: 'VAT_20' } });
/**
 * The spread is shallow and comes last: a test that passes its own deliveryInfo replaces the whole
 * default, including deliveryType.
 */
const order = (json: object) =>
  Order.fromJson({ id: 7001, deliveryInfo: { deliveryType: 'DELIVERY', liftType: 'UNKNOWN' }, ...json });

/**
 * Throws when the element is missing, so rows expected to be absent are looked up with
 * queryByTestId instead.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('ReceiptInfoDialog', () => {
  it('lists an item as count × price with its total and VAT, and the lenient total', async () => {
    await openSheet(
      <ReceiptInfoDialog
        order={order({ payment: { type: 'PREPAID' }, price: { receiptTotal: 300 } })}
        items={[item]}
      />,
    );
    expect(screen.getByText('3 × 100\u2009₽')).toBeTruthy();
    // The texts of the row are joined without separators, which is why the name runs straight into
    // the count.
    expect(text('ReceiptInfoDialog.item.0')).toHaveTextContent('Чайник3 × 100\u2009₽300\u2009₽НДС20%');
    expect(text('ReceiptInfoDialog.total.value')).toHaveTextContent('300\u2009₽');
    expect(text('ReceiptInfoDialog.title')).toHaveTextContent('Сумма заказа в чеке');
    // The default liftType 'UNKNOWN' gives no lift row.
    expect(screen.queryByTestId('ReceiptInfoDialog.lift')).toBeNull();
  });

  // A null in the last column means the row must be absent, which differs from a shown zero. The
  // last case gives both 50 and 40, so the check tells which of the two prices is displayed.
  it.each([
    ['an Express order without delivery prices has no delivery block', { meta: { placementModel: 'EXPRESS' } }, null],
    ['a DBS order without a receipt delivery price shows 0 ₽', { meta: { placementModel: 'DBS' } }, '0\u2009₽'],
    [
      'an Express order with a delivery price shows its receipt price',
      { meta: { placementModel: 'EXPRESS' }, price: { delivery: 50, deliveryForReceipt: 40 } },
      '40\u2009₽',
    ],
  ])('%s', async (_name, json, shown) => {
    await openSheet(<ReceiptInfoDialog order={order(json)} items={[]} />);
    const row = screen.queryByTestId('ReceiptInfoDialog.deliveryPrice.value');
    if (shown === null) expect(row).toBeNull();
    else expect(row).toHaveTextContent(shown);
  });

  // No payment is given, so the title falls back to "-". The lift is 'FREE' without a price and
  // still gets its row, with the zero amount.
  it('shows "-" for an unknown payment type, the help link only for DBS, and the lift row even at 0', async () => {
    await openSheet(
      <ReceiptInfoDialog
        order={order({ meta: { placementModel: 'DBS' }, deliveryInfo: { liftType: 'FREE' } })}
        items={[]}
      />,
    );
    expect(text('ReceiptInfoDialog.title')).toHaveTextContent('-');
    expect(screen.getByTestId('ReceiptInfoDialog.help')).toBeTruthy();
    expect(screen.getByTestId('ReceiptInfoDialog.lift')).toHaveTextContent('Бесплатно0\u2009₽');
  });
});
