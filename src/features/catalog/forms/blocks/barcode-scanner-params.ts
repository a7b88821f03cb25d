import { ScannerParams } from '@features/scanner/models/scanner-params';
import { webViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';

import { catalogLinks } from '../../domain/catalog-links';
import { helpArticles } from '../../domain/catalog-route-manager';

let params: ScannerParams | undefined;

/**
 * The scanner set-up for an offer's barcode: linear codes in a rectangle, accepted after 100 ms alone in
 * view, any text, with the help article on the barcode field. Built on first use.
 */
export function kBarcodeScanerParams(): ScannerParams {
  params ??= new ScannerParams({
    overlay: 'rectangle',
    formats: ['barcode'],
    mode: 'withDelay',
    flash: false,
    detectionDelay: 100,
    validationPatterns: [],
    hint: tr('scanner.offer_barcode_hint'),
    help: webViewParams({
      url: `${catalogLinks.helpSiteUrl()}${helpArticles.barcode}`,
      auth: true,
      title: tr('faq'),
      enableJsBridge: false,
    }),
    transform: undefined,
  });
  return params;
}
