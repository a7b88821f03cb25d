/*
 * Turns a shipment into the texts its screens show, and decides whether the assembly sheet is
 * offered. The date texts go through `formatted`, and the longer texts are built from the shorter
 * ones, so a change to `shipmentDate` also reaches the subtitle, the barcode date and the shared
 * message. Nothing is kept between calls: the texts are formatted and translated anew each time.
 */
import { DateUtil } from '@core/utils/date-util';
import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';

import type { Shipment } from '../models/shipment';
import { ShipmentStatusMapper } from './shipment-status-mapper';

const separator = ' \u2022 ';

/** A timestamp in the pattern; empty for no date (timestamp 0). */
function formatted(seconds: number, pattern: string): string {
  // The last argument is the text given back when there is no date, which is what lets callers
  // test for an empty string.
  return StringUtil.dateTimeFormat(DateUtil.fromTimestamp(seconds), pattern, '');
}

/** Display texts of a shipment; each reads only the shipment given. */
export const ShipmentMapper = {
  shipmentDate: (shipment: Shipment): string => formatted(shipment.date.plan.from, 'd.MM.yyyy'),

  shipmentDateText(shipment: Shipment): string {
    const date = ShipmentMapper.shipmentDate(shipment);
    // The translated text brings its own separator (" · 26.12.2025"), so filling it with an empty
    // date would leave that separator hanging after the status label.
    return date === '' ? '' : tr('shipment_subtitle_date', { args: [date] });
  },

  subtitleText: (shipment: Shipment): string =>
    ShipmentStatusMapper.text(shipment.status) + ShipmentMapper.shipmentDateText(shipment),

  // Without plan dates both times are empty and only the dash of the translation is left.
  shipmentDateTimeText: (shipment: Shipment): string =>
    tr('time_period', {
      args: [formatted(shipment.date.plan.from, 'HH:mm'), formatted(shipment.date.plan.to, 'HH:mm')],
    }),

  barcodeShipmentDate: (shipment: Shipment): string =>
    ShipmentMapper.shipmentDate(shipment) + separator + ShipmentMapper.shipmentDateTimeText(shipment),

  barcodeWarehouseAddress: (shipment: Shipment): string =>
    shipment.warehouse.caption + separator + shipment.warehouse.address,

  barcodeDestinationAddress: (shipment: Shipment): string =>
    shipment.destination.caption + separator + shipment.destination.address,

  // The day is padded to two digits and the lower case touches only the month name, as in "27
  // декабря".
  confirmTillDate: (shipment: Shipment): string => formatted(shipment.date.confirmTill, 'dd MMMM').toLowerCase(),

  confirmTillDateTime: (shipment: Shipment): string => formatted(shipment.date.confirmTill, 'HH:mm'),

  // Follows the action flag, while the dialog texts below follow `meta.digitalSignature`; the two
  // flags are read independently.
  buttonConfirmText: (shipment: Shipment): string =>
    tr(
      shipment.actions.confirmOutboundWithSignature ? 'shipment_footer_confirm_edo_act' : 'shipment_footer_confirm_act',
    ),

  infoDialogTitleText: (shipment: Shipment): string =>
    tr(shipment.meta.digitalSignature ? 'shipment_act_edo_info_dialog_title' : 'shipment_act_info_dialog_title'),

  infoDialogSubtitleText: (shipment: Shipment): string =>
    shipment.meta.digitalSignature ? '' : tr('shipment_act_info_dialog_subtitle'),

  // Both conditions must hold: an empty order list hides the sheet in any status, and a shipment
  // with orders loses it once it is `outboundConfirmed`.
  showAssemblySheet: (shipment: Shipment): boolean =>
    shipment.orders.list.length > 0 &&
    (shipment.status === 'outboundCreated' || shipment.status === 'outboundReadyForConfirmation'),

  /** The text shared with the barcode; the barcode page's link, as the server sent it, comes last. */
  barcodeShareMessage: (shipment: Shipment): string =>
    tr('shipment_title', { args: [String(shipment.id)] }) +
    `, ${ShipmentMapper.shipmentDate(shipment)}` +
    `\n${tr('shipment_share_warehouse', { args: [ShipmentMapper.barcodeWarehouseAddress(shipment)] })}` +
    `\n${tr('shipment_share_destination', { args: [ShipmentMapper.barcodeDestinationAddress(shipment)] })}` +
    `\n\n${shipment.meta.barCodePageUrl}`,

  /** The share sheet's subject. */
  barcodeShareSubject: (shipment: Shipment): string => tr('shipment_title', { args: [String(shipment.id)] }),
} as const;
