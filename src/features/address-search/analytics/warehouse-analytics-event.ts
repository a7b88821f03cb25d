import { AnalyticsEvent } from '@core/analytics/models/analytics-event';

/** The events the address search and the map send for the warehouse forms. */
export const WarehouseAnalyticsEvent = {
  addWarehouseSuggestOpen: (warehouseId: number): AnalyticsEvent =>
    new AnalyticsEvent('ADD_WAREHOUSE_SUGGEST_OPEN', { warehouseId }),
  addWarehouseMapOpen: (warehouseId: number): AnalyticsEvent =>
    new AnalyticsEvent('ADD_WAREHOUSE_MAP_OPEN', { warehouseId }),
} as const;
