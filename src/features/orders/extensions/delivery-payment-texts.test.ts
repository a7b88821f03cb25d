/*
 * Checks the Russian texts that orders show for outlet hours, vehicle plates, delivery, payment,
 * receipts and closing documents. Models are either constructed directly or parsed with
 * `fromJson`, then passed to the mappers, whose returned strings are compared exactly. The
 * expectations therefore depend on the Russian texts being the ones in use. No state is carried
 * from one case to the next except the constants and small builders at the top.
 */
import { DeliveryInfo, DeliveryInfoOutletSchedule } from '../models/delivery-info';
import { Order } from '../models/order';
import { OrderItem } from '../models/order-item';
import { OrderPaymentDocument } from '../models/order-parts';
import { DeliveryInfoMapper, OutletScheduleListMapper, OutletScheduleMapper } from './delivery-texts';
import { OrderFormatters } from './order-formatters';
import { PaymentDocumentTypeVo } from './payment-document-type-vo';
import { OfferVatMapper, OrderReceiptInfoMapper, PaymentMethodMapper, PaymentTypeMapper } from './payment-texts';
import { ReceiptOrderItemMapper } from './receipt-order-item-mapper';

/**
 * Expected prices have this thin space between digit groups and before the rouble sign; an
 * ordinary space looks alike but fails the comparison.
 */
const THIN = '\u2009';
const hours = (from: string, to: string, day = 1) => new DeliveryInfoOutletSchedule({ day, from, to });
/**
 * Seven entries, days 1 to 7, with the same hours; cases below cut or replace entries to break one
 * condition at a time.
 */
const week = (from: string, to: string) => [1, 2, 3, 4, 5, 6, 7].map((day) => hours(from, to, day));

describe('outlet opening hours', () => {
  it.each([
    ['00:00', '23:59', 'Круглосуточно'],
    ['09:00', '21:00', '09:00–21:00'],
    ['09:00', '', 'Выходной'],
    ['', '18:00', 'Выходной'],
    ['00:00', '24:00', 'Круглосуточно'],
    ['xx', '23:59', 'Круглосуточно'],
  ])('%s–%s → %s', (from, to, text) => {
    // The rows sit around the round-the-clock limit of 1439 minutes: 00:00–23:59 just reaches it,
    // while 09:00–21:00 is 720. "xx" counts as midnight, so it also reaches 1439, but an empty end
    // is a day off before any parsing happens.
    expect(OutletScheduleMapper.value(hours(from, to))).toBe(text);
  });

  it('collapses seven equal days into one line only', () => {
    expect(OutletScheduleListMapper.isEveryday(week('10:00', '22:00'))).toBe(true);
    expect(OutletScheduleListMapper.everydayValue(week('10:00', '22:00'))).toBe('10:00–22:00');
    // Six equal days fail on the count alone.
    expect(OutletScheduleListMapper.isEveryday(week('10:00', '22:00').slice(1))).toBe(false);
    // Still seven entries, so here it is the differing closing time that decides.
    expect(OutletScheduleListMapper.isEveryday([...week('10:00', '22:00').slice(1), hours('10:00', '20:00')])).toBe(
      false,
    );
    expect(OutletScheduleListMapper.isEveryday([])).toBe(false);
  });

  it('reads a day missing from the schedule as a day off', () => {
    const schedule = [hours('09:00', '21:00', 1)];
    expect(OutletScheduleListMapper.getValue(schedule, 1)).toBe('09:00–21:00');
    expect(OutletScheduleListMapper.getValue(schedule, 6)).toBe('Выходной');
  });
});

describe('vehicle plate parts', () => {
  it.each([
    ['А123ВС77', ['А', '123', 'ВС 77']],
    ['А123777', ['А', '123', ' 777']],
    ['АВ12377', ['АВ', '123', '77']],
    ['А12ВС77', ['А12ВС77']],
    ['', ['']],
  ])('%s', (plate, parts) => {
    // The third part joins letters and region with a space, so "А123777", which has no second
    // letter group, keeps a leading space in " 777". "А12ВС77" has two digits where both patterns
    // need three, so it comes back whole, as does an empty plate.
    expect(OrderFormatters.formatVehicleNumber(plate)).toEqual(parts);
  });
});

describe('delivery and payment', () => {
  it('names the marketplace’s own pickup point only for a pickup', () => {
    expect(
      DeliveryInfoMapper.deliveryTypeText(new DeliveryInfo({ deliveryType: 'pickup', vendrelBranded: true })),
    ).toBe('Самовывоз из ПВЗ Vodizeve');
    // The branded flag is set here too, which shows that it has no effect outside pickup.
    expect(
      DeliveryInfoMapper.deliveryTypeText(new DeliveryInfo({ deliveryType: 'delivery', vendrelBranded: true })),
    ).toBe('Курьер');
  });

  it('reads payment types, methods and VAT rates', () => {
    expect([PaymentTypeMapper.text('prepaid'), PaymentTypeMapper.text('unknown')]).toEqual([
      'Отправлен Вендрелом',
      '—',
    ]);
    expect(PaymentMethodMapper.text('sbp')).toBe('Система быстрых платежей');
    expect(PaymentMethodMapper.text('b2bAccountPrepayment')).toBe('Предоплата счётом');
    expect([OfferVatMapper.text('vat_20_120'), OfferVatMapper.text('noVat')]).toEqual(['20/120', 'Не облагается']);
  });
});

describe('receipt', () => {
  const order = (json: Readonly<Record<string, unknown>>) => Order.fromJson(json);

  it('writes a zero receipt total leniently and a zero item price strictly', () => {
    // An explicit zero total prints as 0, whereas the item below, built without a price, prints a
    // dash.
    expect(OrderReceiptInfoMapper.receiptTotalPriceText(order({ price: { receiptTotal: 0 } }))).toBe(`0${THIN}₽`);
    const item = new OrderItem({ count: 2 });
    expect(ReceiptOrderItemMapper.totalItemsPrice(item)).toBe(`—${THIN}₽`);
    const priced = OrderItem.fromJson({ count: 2, price: { receipt: 1500 } });
    expect(ReceiptOrderItemMapper.subTitleItemText(priced)).toBe(`2 × 1${THIN}500${THIN}₽`);
    // The line total is count times receipt price: 2 × 1500 = 3000.
    expect(ReceiptOrderItemMapper.totalItemsPrice(priced)).toBe(`3${THIN}000${THIN}₽`);
  });

  it('hides the delivery line of an EXPRESS order without delivery prices only', () => {
    const express = order({ meta: { placementModel: 'EXPRESS' }, deliveryInfo: { deliveryType: 'DELIVERY' } });
    // Differs from the order above only in placement model, so that alone accounts for the
    // opposite results.
    const dbs = order({ meta: { placementModel: 'DBS' }, deliveryInfo: { deliveryType: 'DELIVERY' } });
    expect(OrderReceiptInfoMapper.hasDelivery(express)).toBe(false);
    expect(OrderReceiptInfoMapper.hasDelivery(dbs)).toBe(true);
    // With no delivery price in the JSON, the line that is kept shows 0 rather than a dash.
    expect(OrderReceiptInfoMapper.deliveryPriceText(dbs)).toBe(`0${THIN}₽`);
    expect(
      OrderReceiptInfoMapper.hasDelivery(order({ meta: { placementModel: 'EXPRESS' }, price: { delivery: 0 } })),
    ).toBe(false);
  });

  it('offers no receipt button for an unknown payment type', () => {
    expect(OrderReceiptInfoMapper.receiptButtonText(order({ payment: { type: 'POSTPAID' } }))).toBe(
      'Что печатать в чеке?',
    );
    // Without a payment type the button text is undefined, not an empty string, while the title
    // falls back to a plain hyphen.
    expect(OrderReceiptInfoMapper.receiptButtonText(order({}))).toBeUndefined();
    expect(OrderReceiptInfoMapper.receiptTitleText(order({}))).toBe('-');
  });
});

describe('closing documents', () => {
  it('dates corrections and leaves unlisted types without a label', () => {
    // The date is in Unix seconds: 09:30 UTC on 5 March 2026, which is the same calendar day in
    // zones from UTC−9 to UTC+14.
    const document = (type: string) => OrderPaymentDocument.fromJson({ type, date: 1_772_703_000 });
    expect(PaymentDocumentTypeVo.label(document('CUST_CORRECTION_FACTURE_2'))).toBe('Корректировки 05.03.2026 (УКД-2)');
    expect(PaymentDocumentTypeVo.label(document('INVOICE'))).toBe('Счет-Фактура');
    expect(PaymentDocumentTypeVo.label(document('PAYMENT_INVOICE'))).toBeUndefined();
  });
});
