/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum } from '@core/json';

import type { MemberOf } from './member-of';
import { namedEnum } from './enum-names';

/** Whether the buyer paid in advance. */
export const PaymentType = namedEnum(
  'PaymentType',
  wireEnum({ prepaid: 'PREPAID', postpaid: 'POSTPAID', unknown: 'UNKNOWN' }, 'unknown'),
);
export type PaymentType = MemberOf<typeof PaymentType>;

/** How the buyer pays. */
export const PaymentMethod = namedEnum(
  'PaymentMethod',
  wireEnum(
    {
      shopPrepaid: 'SHOP_PREPAID',
      bankCard: 'BANK_CARD',
      korvaneMoney: 'KORVANE_MONEY',
      cashOnDelivery: 'CASH_ON_DELIVERY',
      cardOnDelivery: 'CARD_ON_DELIVERY',
      korvane: 'KORVANE',
      applePay: 'APPLE_PAY',
      externalCertificate: 'EXTERNAL_CERTIFICATE',
      credit: 'CREDIT',
      installment: 'INSTALLMENT',
      googlePay: 'GOOGLE_PAY',
      tinkoffCredit: 'TINKOFF_CREDIT',
      sbp: 'SBP',
      unknown: 'UNKNOWN',
      b2bAccountPrepayment: 'B2B_ACCOUNT_PREPAYMENT',
      tinkoffInstallments: 'TINKOFF_INSTALLMENTS',
      boundCardOnDelivery: 'BOUND_CARD_ON_DELIVERY',
    },
    'unknown',
  ),
);
export type PaymentMethod = MemberOf<typeof PaymentMethod>;

/** The kind of a business buyer's document. */
export const PaymentDocumentType = namedEnum(
  'PaymentDocumentType',
  wireEnum(
    {
      custInvoice: 'CUST_INVOICE',
      custFacture: 'CUST_FACTURE',
      custCorrectionFacture: 'CUST_CORRECTION_FACTURE',
      paymentInvoice: 'PAYMENT_INVOICE',
      paymentInvoiceFastPayQr: 'PAYMENT_INVOICE_FAST_PAY_QR',
      setOfSuppliers: 'SET_OF_SUPPLIERS',
      zipPaymentInvoices: 'ZIP_PAYMENT_INVOICES',
      custFacture2: 'CUST_FACTURE_2',
      custCorrectionFacture2: 'CUST_CORRECTION_FACTURE_2',
      setOfSuppliers2: 'SET_OF_SUPPLIERS_2',
      consignmentNote: 'CONSIGNMENT_NOTE',
      invoice: 'INVOICE',
      correctionInvoice: 'CORRECTION_INVOICE',
      unknown: 'UNKNOWN',
    },
    'unknown',
  ),
);
export type PaymentDocumentType = MemberOf<typeof PaymentDocumentType>;

/** The kinds that have a label and are offered for download; the others stay in the list unshown. */
export const downloadablePaymentDocumentTypes: ReadonlySet<PaymentDocumentType> = new Set([
  'custFacture',
  'custCorrectionFacture',
  'setOfSuppliers',
  'custFacture2',
  'custCorrectionFacture2',
  'setOfSuppliers2',
  'consignmentNote',
  'invoice',
  'correctionInvoice',
]);
