import type { SalesShipments } from '@features/orders/models/sales-shipments';

import { applyShipmentsFilters, shipmentsFilterFields } from './shipments-filters';
import type { ShipmentsListManager } from './shipments-list-manager';
import type { ShipmentsParamsState } from './shipments-params-state';

/** The shipments list as the sales tab's FBS layout drives it in its shipments mode. */
export function shipmentsForSales(
  paramsState: ShipmentsParamsState,
  listManager: Pick<ShipmentsListManager, 'onLoad'>,
): SalesShipments {
  return {
    filterFields: () => shipmentsFilterFields(paramsState.state),
    applyFilters: (result) => applyShipmentsFilters(result, paramsState),
    load: () => listManager.onLoad(),
  };
}
