import { isLocaleKey, tr } from '@locales/localisation';
import { argbToColor, type ZrColor, type ZrTokens } from '@zr-ui/index';

import type { OrderSubstatus } from '../models/order-substatus';

// Substatuses the seller is never shown a text for.
const withoutText: ReadonlySet<OrderSubstatus> = new Set<OrderSubstatus>([
  'lastMileStarted',
  'waitingUserDeliveryInput',
  'waitingTinkoffDecision',
  'antifraud',
  'awaitPayment',
  'awaitTrovaReservation',
  'prescriptionMismatch',
]);

const received: ReadonlySet<OrderSubstatus> = new Set<OrderSubstatus>([
  'userReceived',
  'deliveryServiceDelivered',
  'deliveredUserReceived',
  'pickupUserReceived',
]);

const green = argbToColor(0xff72ad35);
const red = argbToColor(0xfff73e47);
const grey = argbToColor(0xffa2a7b4);

/** The text and colours of an order's substatus on cards and pages. */
export const OrderSubstatusMapper = {
  text(subStatus: OrderSubstatus): string {
    if (withoutText.has(subStatus)) return '';
    const key = `order_substatus_${subStatus}`;
    return isLocaleKey(key) ? tr(key) : '';
  },

  /** The card's default colour (undefined) for all but a shop failure. */
  textColor(subStatus: OrderSubstatus, tokens: ZrTokens): ZrColor | undefined {
    return subStatus === 'shopFailed' ? tokens.textError : undefined;
  },

  dotColor(subStatus: OrderSubstatus): ZrColor {
    if (received.has(subStatus)) return green;
    return subStatus === 'shopFailed' ? red : grey;
  },
} as const;
