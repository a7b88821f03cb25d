// The orders tab and the order pages: one chunk, fetched when one of them first opens.
import { ordersWiring } from '../wiring/orders-wiring';
import { TitleShopBar } from '@features/partner/ui/title-shop-bar';
import { SearchWrapper } from '@features/search/ui/search-wrapper';
import { SalesPage } from '@features/orders/ui/sales/sales-page';
import { SalesSearchPage } from '@features/orders/ui/search/sales-search-page';
import { ShipmentsListView } from '@features/shipments/ui/shipments-list-view';

export { AddB2BCodePage } from '@features/orders/ui/b2b-codes/add-b2b-code-page';
export { BoxesLayoutPage } from '@features/orders/ui/boxes-layout/boxes-layout-page';
export { OrderDetailsPage } from '@features/orders/ui/details/order-details-page';
export { OrderBasePage } from '@features/orders/ui/page/order-base-page';
export { OrderDbsPage } from '@features/orders/ui/page/order-dbs-page';
export { OrderExpressPage } from '@features/orders/ui/page/order-express-page';
export { OrderFbsPage } from '@features/orders/ui/page/order-fbs-page';
export { OrderRedirectPage } from '@features/orders/ui/page/order-redirect-page';

/** The orders tab with the chosen shop in its title slot and the shipments list of the FBS tab. */
export function SalesEntry({ activeTab }: { readonly activeTab?: string }) {
  return (
    <SalesPage
      activeTab={activeTab}
      shopTitle={<TitleShopBar />}
      shipmentsList={(onScroll) => <ShipmentsListView onScroll={onScroll} />}
    />
  );
}

/** The orders search on the shared search screen. */
export function SalesSearchEntry() {
  return <SalesSearchPage searchScreen={(settings) => <SearchWrapper {...settings} />} />;
}

/** The root scope's overrides for the entries these pages reach. */
export const chunkWiring = [...ordersWiring];
