// The shared media pages (photos, the scanner, the returns code, the markdown sample): one chunk.
export { MarkdownTestPage } from '@features/markdown/ui/markdown-test-page';
export { PhotosViewPage } from '@features/photos/ui/photos-view-page';
export { ReturnsQrCodePage } from '@features/returns-qr/ui/returns-qr-code-page';
export { SimpleScannerPage } from '@features/scanner/ui/simple-scanner-page';
