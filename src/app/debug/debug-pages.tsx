import { lazy, Suspense, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

// The pages are one chunk, fetched only when a debug address is opened: ordinary starts carry none of it.
const loadPages = () => import('./debug-page-set');
const page = (pick: (pages: Awaited<ReturnType<typeof loadPages>>) => ComponentType) =>
  lazy(async () => ({ default: pick(await loadPages()) }));

/** Component pages of debug web builds, each opened by its own address, outside the launch flow. */
const debugPages: Readonly<Record<string, ComponentType>> = {
  '/debug/banners': page((pages) => pages.BannersPage),
  '/debug/design-system': page((pages) => pages.DesignSystemPage),
  '/debug/forms': page((pages) => pages.FormsPage),
  '/debug/inputs': page((pages) => pages.InputsPage),
  '/debug/media': page((pages) => pages.MediaPage),
  '/debug/widgets': page((pages) => pages.WidgetsPage),
  '/debug/web-view': page((pages) => pages.WebViewPage),
  '/debug/order-sheets': page((pages) => pages.OrderSheetsPage),
};

/** The debug page the browser's address asks for, if any (web builds only). */
export function debugPageForLocation(): React.JSX.Element | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const Page = debugPages[window.location.pathname];
  if (Page === undefined) return undefined;
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <Page />
    </Suspense>
  );
}
