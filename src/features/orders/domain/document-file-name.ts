import type { OrderPaymentDocument } from '../models/order-parts';

const urlExtension = /^[A-Za-z0-9]{1,8}$/;

/**
 * A document's extension: its `fileExtension`, else the text after the last "." of the last segment of
 * the URL's path when it is a short run of letters and digits, else "pdf". Nothing of the query or of
 * another part of the path ever becomes part of a file name.
 */
export function documentExtension(document: OrderPaymentDocument): string {
  if (document.fileExtension !== '') return document.fileExtension;
  let path: string;
  try {
    path = new URL(document.url, 'http://localhost').pathname;
  } catch {
    return 'pdf';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot + 1);
  return urlExtension.test(extension) ? extension : 'pdf';
}

/** "order_b2b_" + the type's member name + "_" + seller id + "_" + order id + "_" + number + "." + extension. */
export function documentFileName(document: OrderPaymentDocument): string {
  return `order_b2b_${document.type}_${document.sellerId}_${document.order}_${document.number}.${documentExtension(document)}`;
}
