// The warehouse wizards, their pickers and the map: one chunk, fetched when one of them first opens.
import type { Override } from '@core/registry';
export { AddExpressWarehouseEntry, AddFBSWarehouseEntry } from '@app/warehouse-wizard-entries';
export { MapTestPage } from '@features/address-search/ui/map-test-page';
export { WarehouseMapPage } from '@features/address-search/ui/warehouse-map-page';
export { AddWarehouseFinalPage } from '@features/warehouses/ui/add-warehouse-final-page';
export { SelectLogisticPointPage } from '@features/warehouses/ui/logistic-points/select-logistic-point-page';
export { SelectReturnPointPage } from '@features/warehouses/ui/logistic-points/select-return-point-page';

/** These pages reach no entry that a chunk wires. */
export const chunkWiring: readonly Override[] = [];
