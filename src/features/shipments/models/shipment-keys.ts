/** Registry keys of a shipment's orders state. */
export const ShipmentKeys = {
  /** The orders of the shipment page. */
  getShipmentOrderList: (shipmentId: number): string => `shipment-order-list-${shipmentId}`,
  /** The search results within the shipment. */
  getShipmentOrderSearch: (shipmentId: number): string => `shipment-order-search-${shipmentId}`,
} as const;

/** The group-selection keys of the shipment page's orders and of the search results. */
export const shipmentSelectionKey = 'shipment-selection';
export const shipmentSearchSelectionKey = 'shipment-search-selection';
