/*
 * Checks the texts and colours derived from shipments and the parameters of their analytics
 * events. Shipments and rows are built with `fromJson` from partial objects, so a case names only
 * the fields it depends on and the rest take their defaults. The expected texts are the Russian
 * translations themselves, so rewording a translation or changing the test locale or time zone
 * breaks these cases.
 */
import { zrLightTokens } from '@zr-ui/index';

import { ShipmentsAnalyticsEvent } from '../analytics/shipments-analytics-event';
import { Shipment } from '../models/shipment';
import { ShipmentStatus } from '../models/shipment-enums';
import { ShipmentShort } from '../models/shipment-short';
import { ShipmentMapper } from './shipment-mapper';
import { shipmentStatusDotColor, ShipmentShortVo } from './shipment-short-vo';
import { ShipmentStatusMapper } from './shipment-status-mapper';

/**
 * Colours are compared in the form `argbToColor` gives, with the alpha digits last.
 */
const grey = '#a2a7b4ff';

describe('status texts and colours', () => {
  // The two statuses with the same label are both listed, because only their dots tell them apart.
  it.each([
    ['movementDelivering', '', grey],
    ['outboundSigned', 'Готова к отправке', grey],
    ['outboundConfirmed', 'Готова к отправке', '#72ad35ff'],
    ['outboundReadyForConfirmation', 'Сформирована', '#ffb026ff'],
    ['acceptedWithDiscrepancies', 'Принята с\u00a0расхождениями', '#f73e47ff'],
  ] as const)('%s shows %j with a %s dot', (status, text, dot) => {
    expect(ShipmentStatusMapper.text(status)).toBe(text);
    expect(shipmentStatusDotColor(status)).toBe(dot);
  });

  it('has a label for every status outside the movement and inbound group', () => {
    // The filter keeps the order of the enumeration, so this fails when a label goes missing and
    // also when these members change places.
    const empty = ShipmentStatus.values.filter((status) => ShipmentStatusMapper.text(status) === '');
    expect(empty).toEqual([
      'movementHandedOver',
      'movementDelivering',
      'movementDelivered',
      'inboundArrived',
      'inboundAcceptance',
      'inboundAccepted',
      'inboundShipped',
    ]);
  });

  it('colours the error statuses of a row with the error token', () => {
    // `fromJson` takes the server's spelling, hence "ERROR" here and not the member name `error`.
    const row = (status: string) => ShipmentShort.fromJson({ status });
    expect(ShipmentShortVo.subtitleTextColor(row('ERROR'), zrLightTokens)).toBe(zrLightTokens.textError);
    expect(ShipmentShortVo.subtitleTextColor(row('FINISHED'), zrLightTokens)).toBe(zrLightTokens.textPrimary);
  });
});

describe('ShipmentMapper', () => {
  // The times are read in UTC: 1_766_736_000 is 26 December 2025, 08:00, the window ends 7200
  // seconds later at 10:00, and the deadline is exactly one day after the start.
  const dated = Shipment.fromJson({
    id: 42,
    status: 'OUTBOUND_CREATED',
    date: { plan: { from: 1_766_736_000, to: 1_766_743_200 }, confirmTill: 1_766_822_400 },
    warehouse: { caption: 'Склад', address: 'Москва' },
    destination: { caption: 'СЦ', address: 'Тверь' },
    meta: { barCodePageUrl: 'https://example.test/b/42' },
  });

  it('joins the status and the date; no plan date leaves the label alone', () => {
    expect(ShipmentMapper.subtitleText(dated)).toBe('Формируется · 26.12.2025');
    // `copyWith` swaps the whole date record, so the plan and the deadline both go back to 0 while
    // the status stays.
    const undated = dated.copyWith({ date: Shipment.empty.date });
    expect(ShipmentMapper.shipmentDate(undated)).toBe('');
    expect(ShipmentMapper.subtitleText(undated)).toBe('Формируется');
    expect(ShipmentMapper.shipmentDateTimeText(undated)).toBe('–');
  });

  it('writes the barcode texts and the deadline', () => {
    expect(ShipmentMapper.barcodeShipmentDate(dated)).toBe('26.12.2025 \u2022 08:00–10:00');
    expect(ShipmentMapper.confirmTillDate(dated)).toBe('27 декабря');
    expect(ShipmentMapper.confirmTillDateTime(dated)).toBe('08:00');
  });

  it('builds the share text; without a barcode page it ends with two line breaks', () => {
    const text = 'Отгрузка №\u00a042, 26.12.2025\nОткуда: Склад \u2022 Москва\nКуда: СЦ \u2022 Тверь\n\n';
    expect(ShipmentMapper.barcodeShareMessage(dated)).toBe(`${text}https://example.test/b/42`);
    // The default page link is an empty text, so the message stops right after the blank line that
    // would precede the link.
    expect(ShipmentMapper.barcodeShareMessage(dated.copyWith({ meta: Shipment.empty.meta }))).toBe(text);
  });

  // The last two rows each break one condition: an allowed status without orders, then an order in
  // a status that is not allowed.
  it.each([
    ['OUTBOUND_CREATED', [1], true],
    ['OUTBOUND_READY_FOR_CONFIRMATION', [1], true],
    ['OUTBOUND_CREATED', [], false],
    ['OUTBOUND_CONFIRMED', [1], false],
  ])('shows the assembly sheet for %s with orders %j: %s', (status, list, shown) => {
    expect(ShipmentMapper.showAssemblySheet(Shipment.fromJson({ status, orders: { list } }))).toBe(shown);
  });
});

describe('ShipmentsAnalyticsEvent', () => {
  it('orders the download parameters and leaves out an absent count', () => {
    // The first argument ends up in `source` and the third in `type`, so the arguments are not in
    // the order of the parameters.
    const event = ShipmentsAnalyticsEvent.fileDownload('SHIPMENT', true, 'LABELS', { count: 3 });
    expect(event.eventName).toBe('FILE_DOWNLOAD');
    // `toEqual` on an object ignores key order, so the keys are compared as an array.
    expect(Object.keys(event.parameters ?? {})).toEqual(['type', 'success', 'source', 'count']);
    expect(ShipmentsAnalyticsEvent.fileDownload('ORDER', false, 'LABELS').parameters).toEqual({
      type: 'LABELS',
      success: false,
      source: 'ORDER',
    });
    expect(ShipmentsAnalyticsEvent.shipmentScreen().parameters).toBeUndefined();
  });
});
