/*
 * Maps the payment, VAT and price data of an order to display texts. Fixed types go through a
 * switch or a table, while prices share one formatter. The receipt texts choose between a prepaid
 * and a postpaid translation through one helper, and each caller decides what an unknown payment
 * type shows.
 */
import type { OfferVat } from '@features/catalog/models/offer-vat';
import { StringUtil } from '@core/utils/string-util';
import { isLocaleKey, type LocaleKey, tr } from '@locales/localisation';

import type { Order } from '../models/order';
import { PaymentMethod, type PaymentType } from '../models/payment-enums';

export const PaymentTypeMapper = {
  text(type: PaymentType): string {
    switch (type) {
      case 'prepaid':
        return tr('sent_by_vendrel');
      case 'postpaid':
        return tr('print_receipt');
      case 'unknown':
        return '—';
    }
  },
} as const;

export const PaymentMethodMapper = {
  /** The key is "payment_method_" and the method's wire text. */
  text(method: PaymentMethod): string {
    // The key is put together at run time, so it is checked before translation: a method without a
    // text of its own gives an empty string.
    const key = `payment_method_${PaymentMethod.toJson(method)}`;
    return isLocaleKey(key) ? tr(key) : '';
  },
} as const;

/**
 * The two excluded members are handled before the lookup. The record has to cover the rest, so a
 * rate added to `OfferVat` does not compile until it has a text here.
 */
const vatTexts: Readonly<Record<Exclude<OfferVat, 'noVat' | 'vatNotSpecified'>, string>> = {
  vat_18: '18%',
  vat_10: '10%',
  vat_20: '20%',
  vat_18_118: '18/118',
  vat_10_110: '10/110',
  vat_20_120: '20/120',
  vat_0: '0%',
};

export const OfferVatMapper = {
  /** Rates are literal; only the two non-rates are looked up. */
  text(vat: OfferVat): string {
    if (vat === 'noVat') return tr('vat_no_vat');
    if (vat === 'vatNotSpecified') return tr('vat_not_spec');
    return vatTexts[vat];
  },
} as const;

/** Leniently formatted: 0 reads "0 ₽". */
function getPriceText(amount: number): string {
  return tr('price', { args: [StringUtil.priceFormat(amount, { strict: false })] });
}

/**
 * Gives `undefined` for an unknown type instead of a placeholder, which lets the button disappear
 * while the title and message fall back to "-".
 */
function byPaymentType(order: Order, prepaid: LocaleKey, postpaid: LocaleKey): string | undefined {
  switch (order.payment.type) {
    case 'prepaid':
      return tr(prepaid);
    case 'postpaid':
      return tr(postpaid);
    case 'unknown':
      return undefined;
  }
}

/** The texts of the receipt sheet: what the seller prints on the buyer's receipt. */
export const OrderReceiptInfoMapper = {
  getPriceText,
  /** None when the payment type is unknown: no button then. */
  receiptButtonText: (order: Order): string | undefined =>
    byPaymentType(order, 'receipt_button_prepaid', 'receipt_button_postpaid'),
  receiptTitleText: (order: Order): string =>
    byPaymentType(order, 'receipt_dialog_title_prepaid', 'receipt_dialog_title_postpaid') ?? '-',
  receiptMessageText: (order: Order): string =>
    byPaymentType(order, 'receipt_dialog_warning_prepaid', 'receipt_dialog_warning_postpaid') ?? '-',
  receiptTotalPriceText: (order: Order): string => getPriceText(order.price.receiptTotal),
  liftPriceText: (order: Order): string => getPriceText(order.price.lift),
  // An absent price is shown as zero here, so whether delivery is known at all has to be read from
  // the order's own fields, as `hideReceiptDelivery` does.
  deliveryPriceText: (order: Order): string => getPriceText(order.price.delivery ?? 0),
  deliveryForReceiptPriceText: (order: Order): string => getPriceText(order.price.deliveryForReceipt ?? 0),
  // All three conditions must hold. A delivery price of 0 counts as present: an express order with
  // `delivery` 0 gives false and keeps its delivery.
  hideReceiptDelivery: (order: Order): boolean =>
    order.meta.placementModel === 'express' &&
    order.price.delivery === undefined &&
    order.price.deliveryForReceipt === undefined,
  hasDelivery: (order: Order): boolean =>
    order.deliveryInfo.deliveryType !== 'unknown' && !OrderReceiptInfoMapper.hideReceiptDelivery(order),
} as const;
