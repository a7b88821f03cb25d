/*
 * Checks the Russian captions an order gets on its page, its list card and its dialogs, by running
 * server-shaped JSON through the Order model and then through the text mappers. Expectations are
 * final translated strings, so a changed translation fails here just as a changed branch does.
 * Much of the data sits on a boundary, such as one or two selected orders, or a date that is
 * present or absent.
 */
import { zrLightTokens } from '@zr-ui/index';

import { Order } from '../models/order';
import { OrderSubstatus } from '../models/order-substatus';
import { OrderCourierInfo } from '../models/order-entity';
import { EACodeVerificationStatusMapper, OrderChangesConfirmationDialogVO } from './order-dialog-texts';
import { OrderMapper, OrderStateTitleMapper } from './order-mapper';
import { OrderStateVo } from './order-state-vo';
import { OrderSubstatusMapper } from './order-substatus-mapper';

/**
 * Separates title from date in a subtitle, and groups the digits and the currency sign in a price.
 */
const THIN = '\u2009';
// 5 March 2026, 09:30 UTC; dates show their UTC fields under the test runner.
const march5 = 1_772_703_000;

const order = (json: Readonly<Record<string, unknown>>): Order => Order.fromJson(json);

describe('next-state caption', () => {
  // The first row shows that next state DELIVERY decides alone, although state and delivery type
  // would also suit a pickup caption. The sixth differs from the fifth only in its delivery type
  // and so drops to the generic caption.
  it.each<[Readonly<Record<string, string>>, string]>([
    [{ nextState: 'DELIVERY', state: 'DELIVERY', deliveryType: 'PICKUP' }, 'Передать в доставку'],
    [{ state: 'DELIVERY', nextState: 'DELIVERED', deliveryType: 'PICKUP' }, 'Подтвердить, что заказ в ПВЗ'],
    [{ state: 'DELIVERY', nextState: 'PICKUP', deliveryType: 'PICKUP' }, 'Подтвердить, что заказ в ПВЗ'],
    [{ state: 'DELIVERY', nextState: 'DELIVERED', deliveryType: 'DELIVERY' }, 'Подтвердить получение'],
    [{ state: 'PICKUP', nextState: 'DELIVERED', deliveryType: 'PICKUP' }, 'Подтвердить получение'],
    [{ state: 'PICKUP', nextState: 'DELIVERED', deliveryType: 'DELIVERY' }, 'Готово'],
    [{ state: 'NEW', nextState: 'READY_TO_SHIP' }, 'Готов к отгрузке'],
    [{ state: 'NEW', nextState: 'PROCESSING' }, 'Готово'],
  ])('%j → %s', ({ deliveryType, ...states }, caption) => {
    // The delivery type is split off because it belongs under deliveryInfo, while the states sit
    // on the order itself. Rows without it pass undefined, which the model has to accept.
    expect(OrderMapper.nextStateButtonText(order({ ...states, deliveryInfo: { deliveryType } }))).toBe(caption);
  });
});

describe('subtitle', () => {
  // The cancellation row carries a shipment date to prove that the date is dropped. In the row
  // without any delivery date the formatter returns a dash, which is not empty, so the separator
  // stays. The DBS row uses the same timestamp as the row before it and loses only the time.
  it.each<[string, Readonly<Record<string, unknown>>, string]>([
    [
      'a cancellation request alone',
      { state: 'NEW', hasCancellationRequest: true, shipmentDate: march5 },
      'В процессе отмены',
    ],
    ['NEW without shipment date', { state: 'NEW' }, 'Ждёт сборки'],
    ['NEW of a ZUV shop', { state: 'NEW', meta: { placementModel: 'ZUV' } }, 'Собирается'],
    ['NEW with shipment date', { state: 'NEW', shipmentDate: march5 }, `Ждёт сборки${THIN}•${THIN}Отгрузка 5 Марта`],
    [
      'a move to the next shipment, even when NEW',
      { state: 'NEW', shipmentDate: march5, moveNextShipment: 'PROCESSING' },
      `Ждёт сборки${THIN}•${THIN}Переносим`,
    ],
    ['DELIVERED without any delivery date', { state: 'DELIVERED' }, `Доставлен${THIN}•${THIN}—`],
    [
      'DELIVERED falls back to the delivery part’s date',
      { state: 'DELIVERED', deliveryInfo: { actualDeliveryDate: march5 } },
      `Доставлен${THIN}•${THIN}5 Марта 2026 в 09:30`,
    ],
    [
      'CANCELLED DBS without the time',
      { state: 'CANCELLED', updatedAt: march5, meta: { placementModel: 'DBS' } },
      `Отменён${THIN}•${THIN}5 Марта 2026`,
    ],
  ])('%s', (_, json, subtitle) => {
    expect(OrderMapper.subTitleText(order(json))).toBe(subtitle);
  });

  it('names a found courier only where the courier is given', () => {
    // The same order gives both texts. An empty courier object is enough for the second, since
    // only its presence is tested.
    const waiting = order({ state: 'WAITING_COURIER' });
    expect(OrderMapper.subTitleText(waiting)).toBe('Обработан');
    expect(OrderStateTitleMapper.getSubTitleText(waiting, new OrderCourierInfo())).toBe('Курьер найден');
  });
});

describe('order values', () => {
  it('shows a zero total as a dash, and joins the buyer without trailing blank', () => {
    const plain = order({ price: { total: 0 }, buyer: { lastName: 'Иванова', firstName: 'Анна' } });
    expect(OrderMapper.priceTotalText(plain)).toBe(`—${THIN}₽`);
    // Thousands are split by a thin space, while the fraction keeps its point and is not padded to
    // two digits.
    expect(OrderMapper.priceTotalText(order({ price: { total: 12345.5 } }))).toBe(`12${THIN}345.5${THIN}₽`);
    // The missing middle name leaves a blank at the end of the joined string, which the trim
    // removes.
    expect(OrderMapper.orderBuyerName(plain)).toBe('Иванова Анна');
  });

  it('lists the delivery among the items only for a DBS order with a known delivery type', () => {
    const dbs = { meta: { placementModel: 'DBS' } };
    // Both conditions are needed: the second order is DBS but its delivery type defaults to
    // unknown, and the third has a type but no DBS model.
    expect(OrderMapper.showDeliveryInOrderItem(order({ ...dbs, deliveryInfo: { deliveryType: 'POST' } }))).toBe(true);
    expect(OrderMapper.showDeliveryInOrderItem(order(dbs))).toBe(false);
    expect(OrderMapper.showDeliveryInOrderItem(order({ deliveryInfo: { deliveryType: 'POST' } }))).toBe(false);
  });
});

describe('list-card and group texts', () => {
  // The count matters only for readyToShip, where the plural begins at 2. A state without a card
  // text shows '-', because a button needs some caption.
  it.each([
    ['readyToShip', 1, 'Готов к отгрузке'],
    ['readyToShip', 2, 'Готовы к отгрузке'],
    ['waitingCourier', 3, '-'],
    ['newState', 3, 'Можно собирать'],
  ] as const)('%s × %d → %s', (state, count, caption) => {
    expect(OrderStateVo.getGroupNextStateText(state, count)).toBe(caption);
  });

  it('gives cards no text for states they do not name', () => {
    expect(OrderStateVo.itemText('cancellation')).toBeUndefined();
    // The card has wording of its own, taken from other keys than the state title on the order
    // page.
    expect(OrderStateVo.itemText('pickup')).toBe('В доставке');
  });
});

describe('substatus', () => {
  it('colours a shop failure red with the error text colour, and a waiting payment grey without text', () => {
    expect(OrderSubstatusMapper.text('awaitPayment')).toBe('');
    // 'started' serves as the reference for grey: it is neither a receipt nor a shop failure.
    // Comparing with it avoids repeating colour values in the test.
    expect(OrderSubstatusMapper.dotColor('awaitPayment')).toBe(OrderSubstatusMapper.dotColor('started'));
    expect(OrderSubstatusMapper.textColor('awaitPayment', zrLightTokens)).toBeUndefined();
    expect(OrderSubstatusMapper.text('shopFailed')).toBe('Магазин не может выполнить заказ');
    expect(OrderSubstatusMapper.textColor('shopFailed', zrLightTokens)).toBe(zrLightTokens.textError);
    expect(OrderSubstatusMapper.dotColor('shopFailed')).not.toBe(OrderSubstatusMapper.dotColor('started'));
    expect(OrderSubstatusMapper.dotColor('pickupUserReceived')).not.toBe(OrderSubstatusMapper.dotColor('started'));
  });

  it('has a text for every substatus but the seven that are never shown', () => {
    // Walking all the values also catches a substatus that lacks a translation, because text
    // returns an empty string for an unknown key. It would turn up in this list beside the seven
    // that are silent on purpose. The comparison is ordered, so the expected names follow the
    // order of the enum.
    const silent = OrderSubstatus.values.filter((member) => OrderSubstatusMapper.text(member) === '');
    expect(silent).toEqual([
      'lastMileStarted',
      'waitingUserDeliveryInput',
      'waitingTinkoffDecision',
      'antifraud',
      'awaitPayment',
      'awaitTrovaReservation',
      'prescriptionMismatch',
    ]);
    // An unrecognised substatus is not silent; it has a translation of its own.
    expect(OrderSubstatusMapper.text('unknown')).toBe('Статус уточняется');
  });
});

describe('dialog texts', () => {
  it('asks to lay the boxes out again when the order needs it', () => {
    // Only the setBoxesLayout action differs between the two orders, so it alone decides the
    // caption.
    const boxes = order({ actions: { setBoxesLayout: true } });
    expect(OrderChangesConfirmationDialogVO.changesConfirmationAllowText(boxes)).toBe('Распределить товары');
    expect(OrderChangesConfirmationDialogVO.changesConfirmationAllowText(order({}))).toBe('Подтвердить');
  });

  it('breaks the code hint with a line separator and warns on the last attempt', () => {
    // The break is U+2028, not a newline, so an expectation written with \n would fail.
    expect(EACodeVerificationStatusMapper.getMessage('unknown', 3)).toBe(
      'Введите код, который назовёт курьер,\u2028или отдайте заказ без него',
    );
    // The number is the attempts left: at 1 the rejection becomes a warning, at 2 it only suggests
    // checking for typos.
    expect(EACodeVerificationStatusMapper.getMessage('rejected', 1)).toBe('Осталась одна попытка — потом код устареет');
    expect(EACodeVerificationStatusMapper.getMessage('rejected', 2)).toBe('Не подходит, проверьте на опечатки');
  });
});
