// A shipment's pages: one chunk, fetched when one of them first opens.
import { ordersWiring } from '../wiring/orders-wiring';
import { shipmentsWiring } from '../wiring/shipments-wiring';
import { SearchWrapper } from '@features/search/ui/search-wrapper';
import { ShipmentsSearchPage } from '@features/shipments/ui/search/shipments-search-page';

export { AssemblySheetPage } from '@features/shipments/ui/assembly-sheet/assembly-sheet-page';
export { ShipmentPage } from '@features/shipments/ui/shipment/shipment-page';

/** The order search inside a shipment on the shared search screen. */
export function ShipmentsSearchEntry({ shipmentId }: { readonly shipmentId: number }) {
  return <ShipmentsSearchPage shipmentId={shipmentId} searchScreen={(settings) => <SearchWrapper {...settings} />} />;
}

/** The root scope's overrides for the entries these pages reach. */
export const chunkWiring = [...ordersWiring, ...shipmentsWiring];
