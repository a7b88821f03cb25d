/*
 * Opens the real Express order page on prepared server answers and checks what the seller sees.
 * Each test builds an order, may add a courier to the answer, opens the page and then queries the
 * screen by test id or Russian text. The courier tests cover the plate, the tracking title, the
 * search message and the code entry; the last group covers the receipt button. Requests are
 * inspected through the executor that the page helper returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OrderExpressRoute } from '@routing/routes';

import { item, orderAnswer } from '../../domain/order/testing/order-page-scope';
import { openOrderPage } from '@test-utils/open-order-page';
import { envelope } from '../../testing/orders-executor';

/**
 * The order and the route share this id, so the page opens the same order that the answer
 * describes.
 */
const orderId = 7002;

/**
 * Actions are merged over displayCourierInfo: true, but the extra fields replace whole top-level
 * keys. Passing a deliveryInfo with only a tracking address therefore drops the deliveryType set
 * here.
 */
function expressOrder(actions: Record<string, unknown>, fields: Record<string, unknown> = {}) {
  return {
    id: orderId,
    state: 'WAITING_COURIER',
    nextState: 'UNKNOWN',
    meta: { placementModel: 'EXPRESS' },
    price: { total: 900 },
    actions: { displayCourierInfo: true, ...actions },
    deliveryInfo: { deliveryType: 'DELIVERY', courierTrackingUrl: 'https://track.example.com/c/1' },
    payment: { type: 'PREPAID', method: 'BANK_CARD' },
    ...fields,
  };
}

/**
 * The lower-case plate and the empty acceptance code are deliberate inputs: the first test expects
 * an upper-case plate and dashes for the code.
 */
const carCourier = {
  firstName: 'Игорь',
  lastName: 'Морозов',
  phoneNumber: '+79161234567',
  vehicleNumber: 'ав12377',
  vehicleDescription: 'Белый универсал',
  electronicAcceptanceCertificateCode: '',
  courierType: 'CAR',
};

/** An order answer with the courier the server assigned. */
const withCourier = (order: Record<string, unknown>, courier?: object) => {
  // Without a courier the answer goes out unchanged, with no courier collection added. With one,
  // the collections are copied so that the order and its items stay beside the new single-entry
  // list.
  const answer = orderAnswer(order, [item(11, 1)]) as { collections: Record<string, unknown> };
  return courier === undefined ? answer : { ...answer, collections: { ...answer.collections, courier: [courier] } };
};

const openPage = (...answers: object[]) =>
  openOrderPage({ model: 'EXPRESS', campaignId: 11_003, route: new OrderExpressRoute({ orderId }) }, ...answers);

describe('the courier block of an Express order', () => {
  it('shows a driving courier with the split plate, the car picture, the tracking link and the empty code', async () => {
    await openPage(withCourier(expressOrder({ displayEACC: true }), carCourier));
    const block = within(await screen.findByTestId('CourierHeadSection'));
    // Searching inside the plate keeps the short texts from matching elsewhere on the page.
    // 'ав12377' must appear as three pieces: letters, digits and region.
    const plate = within(block.getByTestId('CourierHeadSection.plate'));
    expect(plate.getByText('АВ')).toBeTruthy();
    expect(plate.getByText(' 123 ')).toBeTruthy();
    expect(plate.getByText('77')).toBeTruthy();
    expect(block.getByTestId('CourierTrackingImage.car')).toBeTruthy();
    expect(block.getByText('Где курьер')).toBeTruthy();
    expect(block.getByTestId('CourierHeadSection.codeValue')).toHaveTextContent('––––––');
    expect(block.getByText('Морозов Игорь')).toBeTruthy();
  });

  it('keeps a tracking address that is not https a plain title', async () => {
    // The courier here still has a vehicle number, so the missing plate below is due to the
    // courier type and not to empty data.
    const order = expressOrder({}, { deliveryInfo: { courierTrackingUrl: 'http://track.example.com/c/1' } });
    await openPage(withCourier(order, { ...carCourier, courierType: 'PEDESTRIAN' }));
    const block = within(await screen.findByTestId('CourierHeadSection'));
    expect(block.getByText('Курьер')).toBeTruthy();
    expect(block.queryByTestId('CourierHeadSection.tracking')).toBeNull();
    expect(block.queryByTestId('CourierHeadSection.plate')).toBeNull();
    expect(block.getByTestId('CourierTrackingImage.foot')).toBeTruthy();
  });

  it('says a courier is being searched for while none is assigned, and "—" for its rows', async () => {
    await openPage(withCourier(expressOrder({})));
    expect(await screen.findByText('Ищем курьера')).toBeTruthy();
    const delivery = within(screen.getByTestId('ExpressOrderDeliverySection'));
    // The courier's name and phone account for two dashes. The bound is a minimum because other
    // rows without data may show one as well.
    expect(delivery.getAllByText('—').length).toBeGreaterThanOrEqual(2);
  });

  // The two REJECTED rows differ only in the attempts left, 1 against 2, which pins the switch
  // between the last-attempt text and the general one.
  it.each([
    ['ACCEPTED', 0, 'Всё в порядке, можно передать заказ курьеру'],
    ['REJECTED', 1, 'Осталась одна попытка — потом код устареет'],
    ['REJECTED', 2, 'Не подходит, проверьте на опечатки'],
    ['NEED_UPDATE', 2, 'Код устарел, спросите у курьера новый'],
  ])('describes the result %s with %i attempts left', async (result, attempts, text) => {
    const actions = {
      electronicAcceptanceInput: true,
      eacVerificationResult: result,
      verificationAttemptsLeft: attempts,
    };
    await openPage(withCourier(expressOrder(actions), carCourier));
    expect(await screen.findByTestId('CourierInputCode.description')).toHaveTextContent(text);
    // One flag drives both checks, so exactly one of the check mark and the input must be on
    // screen.
    const accepted = result === 'ACCEPTED';
    expect(screen.queryByTestId('CourierInputCode.accepted') !== null).toBe(accepted);
    expect(screen.queryByTestId('ZrPinCodeField.input') !== null).toBe(!accepted);
  });

  it('checks only the first six of seven quickly typed digits', async () => {
    const { executor } = await openPage(
      withCourier(expressOrder({ electronicAcceptanceInput: true, eacVerificationResult: 'UNKNOWN' }), carCourier),
    );
    // The answer is scripted before any typing, because the sixth digit already sends the check.
    executor.script('checkOrderEAC', envelope({ result: 'ACCEPTED', attemptsLeft: 0 }));
    const input = await screen.findByTestId('ZrPinCodeField.input');
    await act(async () => fireEvent.changeText(input, '123456'));
    // The seventh digit arrives right after the full code, as in quick typing, and must not cause
    // a second check.
    await act(async () => fireEvent.changeText(input, '1234567'));
    // A short real wait gives an unwanted second request time to be sent; without it the count
    // below could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Comparing the whole list checks the number of requests as well as the code: a second entry
    // would fail it.
    expect(executor.sent('checkOrderEAC').map((sent) => sent.params)).toEqual([
      expect.objectContaining({ code: '123456' }),
    ]);
  });
});

describe('the Express details', () => {
  // The payment method is the same in both cases, so only the payment type can account for the
  // difference.
  it.each([
    ['a known payment type', 'PREPAID', true],
    ['an unknown payment type', 'UNKNOWN', false],
  ])('with %s (%s) shows the receipt button: %s', async (_, type, shown) => {
    await openPage(withCourier(expressOrder({}, { payment: { type, method: 'BANK_CARD' } })));
    // Waiting for the section matters most for the case without a button: on a page that has not
    // loaded yet, the query would find nothing and the test would pass for the wrong reason.
    await screen.findByTestId('ExpressOrderDetailsSection');
    expect(screen.queryByTestId('OrderReceiptButton') !== null).toBe(shown);
  });
});
