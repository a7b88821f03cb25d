/*
 * Hands out the search history objects by scope. A scope's manager watches the holder of that same
 * scope, so a query it records reaches whoever reads that holder.
 */
import { family } from '@core/registry';
import { storageProvider } from '@core/storage';

import { SearchHistoryManager } from './domain/search-history-manager';
import { SearchHistoryStateHolder } from './domain/search-history-state-holder';

/** One history per scope id. */
export const searchHistoryStateProvider = family(
  'searchHistoryStateProvider',
  () => () => new SearchHistoryStateHolder(),
  { autoDispose: true },
);

export const searchHistoryManagerProvider = family(
  'searchHistoryManagerProvider',
  (scope) => (ref) =>
    new SearchHistoryManager(scope, ref.watch(storageProvider), ref.watch(searchHistoryStateProvider(scope))),
  { autoDispose: true },
);
