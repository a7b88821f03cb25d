// The page chunks of the web build: each is fetched the first time one of its pages opens, so the start
// script carries none of them.
import { lazyChunk } from '@routing/navigation/page-chunk';

import type { pageChunks as bundledChunks } from './page-chunks';

/** The chunks of the route pages, one per area of the app. */
export const pageChunks: typeof bundledChunks = {
  catalog: lazyChunk(() => import('./catalog-pages')),
  communication: lazyChunk(() => import('./communication-pages')),
  dashboard: lazyChunk(() => import('./dashboard-pages')),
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
