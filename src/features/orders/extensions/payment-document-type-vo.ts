/*
 * Builds the text shown for an order's closing document. The document's type picks a translation
 * key from a partial table, and its date, formatted as a day, goes into that translation as the
 * argument. A type without a key ends the path early with `undefined`, so callers have to handle a
 * document that has no label.
 */
import { DateUtil } from '@core/utils/date-util';
import { StringUtil } from '@core/utils/string-util';
import { type LocaleKey, tr } from '@locales/localisation';

import type { OrderPaymentDocument } from '../models/order-parts';
import type { PaymentDocumentType } from '../models/payment-enums';

const labelKeys: Partial<Readonly<Record<PaymentDocumentType, LocaleKey>>> = {
  custFacture: 'order.files_type_custFacture',
  custCorrectionFacture: 'order.files_type_custCorrectionFacture',
  setOfSuppliers: 'order.files_type_setOfSuppliers',
  custFacture2: 'order.files_type_custFacture2',
  custCorrectionFacture2: 'order.files_type_custCorrectionFacture2',
  setOfSuppliers2: 'order.files_type_setOfSuppliers2',
  consignmentNote: 'order.files_type_consignmentNote',
  invoice: 'order.files_type_invoice',
  correctionInvoice: 'order.files_type_correctionInvoice',
};

/** The names of a business order's closing documents in its files sheet. */
export const PaymentDocumentTypeVo = {
  dateText: (document: OrderPaymentDocument): string =>
    StringUtil.dateTimeFormat(DateUtil.fromTimestamp(document.date), 'dd.MM.yyyy'),

  /** None for types the files sheet does not list. Corrections carry their date. */
  label(document: OrderPaymentDocument): string | undefined {
    // The date is passed for each listed type, so a translation can use it without a change here.
    const key = labelKeys[document.type];
    return key === undefined ? undefined : tr(key, { args: [PaymentDocumentTypeVo.dateText(document)] });
  },
} as const;
