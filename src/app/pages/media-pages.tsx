// The shared media pages (photos, the scanner, the returns code, the markdown sample): one chunk.
import type { Override } from '@core/registry';
export { MarkdownTestPage } from '@features/markdown/ui/markdown-test-page';
export { PhotosViewPage } from '@features/photos/ui/photos-view-page';
export { ReturnsQrCodePage } from '@features/returns-qr/ui/returns-qr-code-page';
export { SimpleScannerPage } from '@features/scanner/ui/simple-scanner-page';

/** These pages reach no entry that a chunk wires. */
export const chunkWiring: readonly Override[] = [];
