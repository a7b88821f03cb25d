import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { chunkPage } from '@routing/navigation/chunk-page';
import { lazyChunk } from '@routing/navigation/page-chunk';

// The pages are one chunk, fetched only when a debug address is opened: ordinary starts carry none of it.
const debugPageSet = lazyChunk(() => import('./debug-page-set'));

/** Component pages of debug web builds, each opened by its own address, outside the launch flow. */
const debugPages: Readonly<Record<string, ComponentType<object>>> = {
  '/debug/design-system': chunkPage(debugPageSet, (pages) => pages.DesignSystemPage),
  '/debug/forms': chunkPage(debugPageSet, (pages) => pages.FormsPage),
  '/debug/inputs': chunkPage(debugPageSet, (pages) => pages.InputsPage),
  '/debug/media': chunkPage(debugPageSet, (pages) => pages.MediaPage),
  '/debug/widgets': chunkPage(debugPageSet, (pages) => pages.WidgetsPage),
  '/debug/web-view': chunkPage(debugPageSet, (pages) => pages.WebViewPage),
  '/debug/order-sheets': chunkPage(debugPageSet, (pages) => pages.OrderSheetsPage),
};

/** The debug page the browser's address asks for, if any (web builds only). */
export function debugPageForLocation(): React.JSX.Element | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const Page = debugPages[window.location.pathname];
  return Page === undefined ? undefined : <Page />;
}
