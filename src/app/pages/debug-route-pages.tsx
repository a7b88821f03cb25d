// The developer tools' pages: one chunk, fetched when one of them first opens.
import { ordersWiring } from '../wiring/orders-wiring';
import { catalogWiring } from '../wiring/catalog-wiring';
export { FormToolsPage } from '@app/debug/form-tools-page';
export { ManagerModeRoutePage } from '@app/debug/manager-mode-route-page';
export { OfferFieldsDebugPage } from '@app/debug/offer-fields-debug-page';
export { OfferSheetsDebugPage } from '@app/debug/offer-sheets-debug-page';
export { OrdersListDebugPage } from '@app/debug/orders-list-debug-page';
export { WarehouseStepsDebugPage } from '@app/debug/warehouse-steps-debug-page';
export { WebPagesDebugPage } from '@app/debug/web-pages-debug-page';
export { AddressFieldDebugPage } from '@features/address-search/ui/address-field-debug-page';
export { DemoScannerPage as DemoScannerRoutePage } from '@features/debug/ui/demo-scanner-page';
export { DebugEnvPage } from '@features/debug/ui/debug-env-page';
export { DebugHeadersPage } from '@features/debug/ui/debug-headers-page';
export { FlagsPage } from '@features/debug/ui/flags-page';

/** The root scope's overrides for the entries these pages reach. */
export const chunkWiring = [...ordersWiring, ...catalogWiring];
