import { ScannerParams } from '@features/scanner/models/scanner-params';
import { webViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';

import { orderHelpPage } from './order-help-page';

/** A label code that starts with a digit and has at least two characters: its order number comes first. */
const labelCode = /^[0-9]+-*./;

/**
 * The order number in a scanned label code: the part before the first "-" of a code made of digits, a dash
 * and a suffix ("123-ABC" gives "123"); any other code is searched as it is.
 */
export function salesScannerTransform(code: string): string;
export function salesScannerTransform(code: string | undefined): string | undefined;
export function salesScannerTransform(code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  if (!labelCode.test(code)) return code;
  const dash = code.indexOf('-');
  return dash < 0 ? code : code.slice(0, dash);
}

let params: ScannerParams | undefined;

/**
 * The scanner set-up for an order label: barcodes and Data Matrix in a rectangular cut-out, accepted after
 * 100 ms alone in view, with the help article on the label's code. Built on first use, so the hint is read
 * from the texts then. The shipments search uses it too.
 */
export function salesScannerParams(): ScannerParams {
  params ??= new ScannerParams({
    overlay: 'rectangle',
    formats: ['barcode', 'dataMatrix'],
    mode: 'withDelay',
    flash: false,
    detectionDelay: 100,
    validationPatterns: [],
    hint: tr('scanner.order_barcode_hint'),
    help: webViewParams({ ...orderHelpPage('/help/orders/fbs/label-code.html', ''), enableJsBridge: false }),
    transform: salesScannerTransform,
  });
  return params;
}
