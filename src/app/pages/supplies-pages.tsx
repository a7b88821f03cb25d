// The supplies list, a supply and their searches: one chunk, fetched when one of them first opens.
import { suppliesWiring } from '../wiring/supplies-wiring';
import { ChangeCampaignModal } from '@features/partner/ui/change-campaign-modal';
import { TitleShopBar } from '@features/partner/ui/title-shop-bar';
import { SearchWrapper } from '@features/search/ui/search-wrapper';
import { SuppliesListPage } from '@features/supplies/ui/supplies-list/supplies-list-page';
import { SuppliesSearchPage } from '@features/supplies/ui/supplies-search/supplies-search-page';
import { SupplyOfferSearchPage } from '@features/supplies/ui/supply-offer-search/supply-offer-search-page';

export { SupplyPage } from '@features/supplies/ui/supply/supply-page';

/** The supplies list with the partner feature's shop title and shop switcher. */
export function SuppliesListEntry() {
  return <SuppliesListPage shopTitle={<TitleShopBar />} shopSwitcher={<ChangeCampaignModal />} />;
}

/** The supplies search on the shared search screen. */
export function SuppliesSearchEntry() {
  return <SuppliesSearchPage searchScreen={(settings) => <SearchWrapper {...settings} />} />;
}

/** The search among a supply's goods on the shared search screen. */
export function SupplyOfferSearchEntry({ id }: { readonly id: number }) {
  return <SupplyOfferSearchPage id={id} searchScreen={(settings) => <SearchWrapper {...settings} />} />;
}

/** The root scope's overrides for the entries these pages reach. */
export const chunkWiring = [...suppliesWiring];
