import { ScannerParams } from '@features/scanner/models/scanner-params';
import { webViewParams } from '@features/webview/models/web-view-params';
import { deploymentOrigin } from '@packages/env';
import { TextEditingController } from '@zr-ui/index';

/** The help article on how order labels are marked, on the build's support site. */
function labelsHelpUrl(): string {
  return `${deploymentOrigin('SUPPORT_SITE_URL')}/help/orders/fbs/packaging/marking`;
}

const allCodes = new ScannerParams({
  overlay: 'square',
  formats: ['all'],
  mode: 'withDelay',
  flash: false,
  detectionDelay: 100,
  validationPatterns: [],
  hint: '',
  help: undefined,
  transform: undefined,
});

const barcodes = new ScannerParams({
  overlay: 'rectangle',
  formats: ['barcode'],
  mode: 'withDelay',
  flash: false,
  detectionDelay: 100,
  validationPatterns: [],
  hint: '',
  help: undefined,
  transform: undefined,
});

function orderNumbers(): ScannerParams {
  return new ScannerParams({
    overlay: 'rectangle',
    formats: ['barcode'],
    mode: 'withDelay',
    flash: false,
    detectionDelay: 100,
    validationPatterns: ['^[0-9]+$'],
    hint: 'Наведите камеру на штрихкод\nс номером заказа',
    help: webViewParams({ url: labelsHelpUrl(), auth: true, title: 'faq', enableJsBridge: false }),
    transform: undefined,
  });
}

/** Opens the scanner (asking for the camera first) and answers the code read, or none. */
export interface DemoScannerOpener {
  onOpenedSimpleScanner(params: ScannerParams): Promise<string | undefined>;
}

/** The demo scanner page: three scanner set-ups, each writing its code into its own field. */
export class DemoScannerManager {
  readonly allController = new TextEditingController();
  readonly barcodeController = new TextEditingController();
  readonly orderController = new TextEditingController();

  constructor(private readonly scanner: DemoScannerOpener) {}

  onOpenedAll(): Promise<void> {
    return this.scanInto(allCodes, this.allController);
  }

  onOpenedBarcode(): Promise<void> {
    return this.scanInto(barcodes, this.barcodeController);
  }

  onOpenedOrder(): Promise<void> {
    return this.scanInto(orderNumbers(), this.orderController);
  }

  dispose(): void {
    this.allController.dispose();
    this.barcodeController.dispose();
    this.orderController.dispose();
  }

  /** Nothing scanned (closed, no camera permission) leaves the field as it was. */
  private async scanInto(params: ScannerParams, controller: TextEditingController): Promise<void> {
    const text = await this.scanner.onOpenedSimpleScanner(params);
    if (text !== undefined) controller.text = text;
  }
}
