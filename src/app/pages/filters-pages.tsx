// The shared filter pages: one chunk, fetched when one of them first opens.
import type { Override } from '@core/registry';
export { FiltersPage } from '@features/filters/ui/filters-page';
export { RadioFilterPage } from '@features/filters/ui/radio-filter-page';
export { SelectFilterPage } from '@features/filters/ui/select-filter-page';

/** These pages reach no entry that a chunk wires. */
export const chunkWiring: readonly Override[] = [];
