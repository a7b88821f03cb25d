// The catalog tab with its filters and searches: one chunk, fetched when one of them first opens.
import { catalogWiring } from '../wiring/catalog-wiring';
import { CatalogPage } from '@features/catalog/ui/catalog-page/catalog-page';
import { AddProductSearchPage } from '@features/catalog/ui/add-product/add-product-search-page';
import { CatalogSearchPage } from '@features/catalog/ui/search/catalog-search-page';
import { TitleShopBar } from '@features/partner/ui/title-shop-bar';
import { SearchWrapper } from '@features/search/ui/search-wrapper';

export { CatalogFiltersPage } from '@features/catalog/ui/filters/catalog-filters-page';
export { CatalogCategoryFilterPage } from '@features/catalog/ui/filters/category-filter-page';
export { CatalogCompetitivenessFilterPage } from '@features/catalog/ui/filters/competitiveness-filter-page';
export { CatalogStatusFilterPage } from '@features/catalog/ui/filters/status-filter-page';
export { CatalogVendorFilterPage } from '@features/catalog/ui/filters/vendor-filter-page';
export { ProductDetailPage } from '@features/catalog/ui/product-detail/product-detail-page';

/** The catalog tab with the chosen shop in its title slot. */
export function CatalogEntry({ activeTab }: { readonly activeTab?: string }) {
  return <CatalogPage activeTab={activeTab} shopTitle={<TitleShopBar />} />;
}

/** The catalog search on the shared search screen. */
export function CatalogSearchEntry() {
  return <CatalogSearchPage searchScreen={(settings) => <SearchWrapper {...settings} />} />;
}

/** The add-product search on the shared search screen. */
export function AddProductSearchEntry() {
  return <AddProductSearchPage searchScreen={(settings) => <SearchWrapper {...settings} />} />;
}

/** The root scope's overrides for the entries these pages reach. */
export const chunkWiring = [...catalogWiring];
