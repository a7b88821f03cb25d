// The page chunks of the web build: each is fetched the first time one of its pages opens, so the start
// script carries none of them.
import { lazyChunk } from '@routing/navigation/page-chunk';

import type { pageChunks as bundledChunks } from './page-chunks';

/** The app's chunks: the route pages, one chunk per area, and the dashboard blocks that need a large library. */
export const pageChunks: typeof bundledChunks = {
  catalog: lazyChunk(() => import('./catalog-pages')),
  communication: lazyChunk(() => import('./communication-pages')),
  dashboard: lazyChunk(() => import('./dashboard-pages')),
  dashboardBlocks: lazyChunk(() => import('./dashboard-blocks')),
  debugRoute: lazyChunk(() => import('./debug-route-pages')),
  filters: lazyChunk(() => import('./filters-pages')),
  launch: lazyChunk(() => import('./launch-pages')),
  legalInfo: lazyChunk(() => import('./legal-info-pages')),
  media: lazyChunk(() => import('./media-pages')),
  more: lazyChunk(() => import('./more-pages')),
  offer: lazyChunk(() => import('./offer-pages')),
  orders: lazyChunk(() => import('./orders-pages')),
  registration: lazyChunk(() => import('./registration-pages')),
  shipments: lazyChunk(() => import('./shipments-pages')),
  supplies: lazyChunk(() => import('./supplies-pages')),
  warehouses: lazyChunk(() => import('./warehouses-pages')),
  webView: lazyChunk(() => import('./web-view-pages')),
};
