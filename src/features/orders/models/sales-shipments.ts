import type { FilterField, FiltersResult } from '@features/filters/models/filter-field';

/**
 * What the FBS tab's shipments mode needs of the shipments list: its filter form from the current query,
 * applying a filled form to that query, and a reload. The shipments feature provides it; the root scope
 * points `salesShipmentsPod` at it, so neither feature imports the other's entries in a circle.
 */
export interface SalesShipments {
  filterFields(): readonly FilterField[];
  applyFilters(result: FiltersResult): void;
  load(): Promise<void>;
}

/** No shipments list: an empty form that changes nothing and loads nothing. */
export const noSalesShipments: SalesShipments = {
  filterFields: () => [],
  applyFilters: () => undefined,
  load: () => Promise.resolve(),
};
