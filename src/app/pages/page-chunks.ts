// The page chunks on phones: every module is in the bundle, and inline requires evaluate a chunk's pages
// when one of them is first drawn. The web build fetches them instead (page-chunks.web.ts).
import * as catalogPages from './catalog-pages';
import * as communicationPages from './communication-pages';
import * as dashboardBlocks from './dashboard-blocks';
import * as dashboardPages from './dashboard-pages';
import * as debugRoutePages from './debug-route-pages';
import * as filtersPages from './filters-pages';
import * as launchPages from './launch-pages';
import * as legalInfoPages from './legal-info-pages';
import * as mediaPages from './media-pages';
import * as morePages from './more-pages';
import * as offerPages from './offer-pages';
import * as ordersPages from './orders-pages';
import * as registrationPages from './registration-pages';
import * as shipmentsPages from './shipments-pages';
import * as suppliesPages from './supplies-pages';
import * as warehousesPages from './warehouses-pages';
import * as webViewPages from './web-view-pages';

import { readyChunk } from '@routing/navigation/page-chunk';

/** The app's chunks: the route pages, one chunk per area, and the dashboard blocks that need a large library. */
export const pageChunks = {
  catalog: readyChunk(() => catalogPages),
  communication: readyChunk(() => communicationPages),
  dashboard: readyChunk(() => dashboardPages),
  dashboardBlocks: readyChunk(() => dashboardBlocks),
  debugRoute: readyChunk(() => debugRoutePages),
  filters: readyChunk(() => filtersPages),
  launch: readyChunk(() => launchPages),
  legalInfo: readyChunk(() => legalInfoPages),
  media: readyChunk(() => mediaPages),
  more: readyChunk(() => morePages),
  offer: readyChunk(() => offerPages),
  orders: readyChunk(() => ordersPages),
  registration: readyChunk(() => registrationPages),
  shipments: readyChunk(() => shipmentsPages),
  supplies: readyChunk(() => suppliesPages),
  warehouses: readyChunk(() => warehousesPages),
  webView: readyChunk(() => webViewPages),
};
