/*
 * Gives a row of the shipments list its texts and colours. The label comes from the status mapper
 * that the single shipment's subtitle also uses, while the dot and the text colour are chosen here
 * from the status itself. Two statuses with the same label can therefore still differ in colour.
 */
import { formatDate } from '@core/utils/custom-ru-locale';
import { tr } from '@locales/localisation';
import { argbToColor, type ZrColor, type ZrTokens } from '@zr-ui/index';

import type { ShipmentStatus } from '../models/shipment-enums';
import type { ShipmentShort } from '../models/shipment-short';
import { ShipmentStatusMapper } from './shipment-status-mapper';

/**
 * The literals are ordered alpha, red, green, blue: 0xffa2a7b4 is opaque and becomes "#a2a7b4ff".
 */
const grey = argbToColor(0xffa2a7b4);
const amber = argbToColor(0xffffb026);
const green = argbToColor(0xff72ad35);
const red = argbToColor(0xfff73e47);

/** The card's status dot. */
export function shipmentStatusDotColor(status: ShipmentStatus): ZrColor {
  switch (status) {
    case 'outboundReadyForConfirmation':
      return amber;
    case 'outboundConfirmed':
      return green;
    case 'error':
    case 'acceptedWithDiscrepancies':
      return red;
    // `outboundSigned` lands here too: it shares its label with `outboundConfirmed`, but its dot
    // is grey, not green.
    default:
      return grey;
  }
}

/** Texts of a list row. */
export const ShipmentShortVo = {
  subtitleText: (shipment: ShipmentShort): string => ShipmentStatusMapper.text(shipment.status),

  subtitleTextColor(shipment: ShipmentShort, tokens: ZrTokens): string {
    // These are the two statuses that also get the red dot; a change to one choice needs the same
    // change in the other to keep them in step.
    return shipment.status === 'error' || shipment.status === 'acceptedWithDiscrepancies'
      ? tokens.textError
      : tokens.textPrimary;
  },

  /** Every row has a date; one the server left out shows the epoch. */
  shipmentDateText(shipment: ShipmentShort): string {
    const date = formatDate(shipment.date, 'd MMMM yyyy');
    return date === '' ? '' : tr('shipment_subtitle_date', { args: [date] });
  },
} as const;
