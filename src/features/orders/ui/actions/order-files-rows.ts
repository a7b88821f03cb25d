import type { OrderFilesState } from '../../domain/files/order-files-state';
import { OrderFilesStateComputed } from '../../domain/files/order-files-state';
import { PaymentDocumentTypeVo } from '../../extensions/payment-document-type-vo';
import type { Order } from '../../models/order';
import type { OrderPaymentDocument } from '../../models/order-parts';

/** One downloadable file of an order: its parcel labels, or one of its closing documents. */
export type OrderFileRow =
  | { readonly kind: 'labels'; readonly loading: boolean; readonly disabled: boolean }
  | {
      readonly kind: 'document';
      readonly document: OrderPaymentDocument;
      readonly label: string;
      readonly fileType: string;
      readonly loading: boolean;
      readonly disabled: boolean;
    };

/** The rows of the files sheet; while any download runs every row is disabled, so one starts at a time. */
export function orderFileRows(order: Order, files: OrderFilesState): OrderFileRow[] {
  const busy = OrderFilesStateComputed.someDocumentLoading(files);
  const rows: OrderFileRow[] = [];
  if (order.actions.printLabels) {
    rows.push({
      kind: 'labels',
      loading: OrderFilesStateComputed.getParcelsLabelLoading(files, order.id),
      disabled: busy,
    });
  }
  for (const document of order.payment.documents) {
    const label = PaymentDocumentTypeVo.label(document);
    if (label === undefined) continue;
    rows.push({
      kind: 'document',
      document,
      label,
      fileType: document.fileExtension.toUpperCase(),
      loading: files.b2bDocumentsLoading.get(document.type) === true,
      disabled: busy,
    });
  }
  return rows;
}
