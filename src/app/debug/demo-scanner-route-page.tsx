import '@features/search/ui/scan-barcode-icon';

export { DemoScannerPage as DemoScannerRoutePage } from '@features/debug/ui/demo-scanner-page';
