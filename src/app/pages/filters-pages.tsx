// The shared filter pages: one chunk, fetched when one of them first opens.
export { FiltersPage } from '@features/filters/ui/filters-page';
export { RadioFilterPage } from '@features/filters/ui/radio-filter-page';
export { SelectFilterPage } from '@features/filters/ui/select-filter-page';
