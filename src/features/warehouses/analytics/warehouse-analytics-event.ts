/*
 * Builds the analytics events of adding a warehouse; nothing is sent here, each function just
 * returns an event for the caller to report. Every event carries the warehouse id, and the
 * progress and backward ones add the wizard step.
 */
import { AnalyticsEvent } from '@core/analytics/models/analytics-event';

/** The events of the add-warehouse wizards. */
export const WarehouseAnalyticsEvent = {
  addWarehouseProgress: (warehouseId: number, step: string): AnalyticsEvent =>
    new AnalyticsEvent('ADD_WAREHOUSE_PROGRESS', { warehouseId, step }),
  addWarehouseBackward: (warehouseId: number, step: string): AnalyticsEvent =>
    new AnalyticsEvent('ADD_WAREHOUSE_BACKWARD', { warehouseId, step }),
  addWarehouseExit: (warehouseId: number): AnalyticsEvent => new AnalyticsEvent('ADD_WAREHOUSE_EXIT', { warehouseId }),
  // One event name covers both outcomes; the flag tells a successful submit from a failed one.
  addWarehouseSubmit: (warehouseId: number, isSuccess: boolean): AnalyticsEvent =>
    new AnalyticsEvent('ADD_WAREHOUSE_SUBMIT', { warehouseId, isSuccess }),
  addWarehouseMapOpen: (warehouseId: number): AnalyticsEvent =>
    new AnalyticsEvent('ADD_WAREHOUSE_MAP_OPEN', { warehouseId }),
  addWarehouseSuggestOpen: (warehouseId: number): AnalyticsEvent =>
    new AnalyticsEvent('ADD_WAREHOUSE_SUGGEST_OPEN', { warehouseId }),
} as const;
