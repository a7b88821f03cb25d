import { ScannerParams } from '@features/scanner/models/scanner-params';
import { webViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';

import { orderHelpPage } from './order-help-page';

let params: ScannerParams | undefined;

/**
 * The scanner set-up for an item's marking code: Data Matrix in a square cut-out, accepted after 100 ms
 * alone in view, with the marking help article. Built on first use, so the hint is read from the texts then.
 */
export function kMarkingScannerParams(): ScannerParams {
  params ??= new ScannerParams({
    overlay: 'square',
    formats: ['dataMatrix'],
    mode: 'withDelay',
    flash: false,
    detectionDelay: 100,
    validationPatterns: [],
    hint: tr('scanner.marking_hint'),
    help: webViewParams({ ...orderHelpPage('/help/orders/cz.html', 'lang=ru'), enableJsBridge: false }),
    transform: undefined,
  });
  return params;
}
