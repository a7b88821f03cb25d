/*
 * Draws the catalog's top-bar buttons and connects them to navigation. The active tab decides
 * whether the filter button exists, and the filter state decides which of two filter sets its dot
 * describes. The buttons push routes through the router, and adding an offer also reports an
 * event.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { useRouter } from '@routing/navigation/route-scope';
import { AddOfferRoute, CatalogFiltersRoute, CatalogSearchRoute } from '@routing/routes';
import { AppBarAddWidget } from '@widgets/app-bar/app-bar-add-widget';
import { AppBarFilterWidget } from '@widgets/app-bar/app-bar-filter-widget';
import { AppBarSearchWidget } from '@widgets/app-bar/app-bar-search-widget';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { canCleanFilters } from '../../domain/filters/product-filters-rules';
import { CatalogTabConfigExtension } from '../../extensions/catalog-tab-config-extension';
import { activeStateProvider, catalogTabsStateProvider, filtersStateProvider } from '../../providers';
import { reportEvent } from '@core/analytics';

/** Add, search and (where the tab allows filters) the filter button, dotted while the filters in force differ from a reset. */
export function AppBarCatalogActionsWidget() {
  const router = useRouter();
  const { activeTab } = useHolderState(catalogTabsStateProvider);
  const { archiveSelected } = useHolderState(filtersStateProvider);
  // Both filter sets are subscribed to on every render, since hooks may not be called
  // conditionally; the choice between them comes afterwards.
  const main = useHolderState(activeStateProvider('states-filters'));
  const archive = useHolderState(activeStateProvider('archive-filters'));
  // Only the set in force counts, so a changed main filter puts no dot on the button while the
  // archive is selected. Offer states are taken into account for the main set but not for the
  // archive.
  const dotted = archiveSelected
    ? canCleanFilters(archive, { withStates: false })
    : canCleanFilters(main, { withStates: true });
  return (
    <View style={styles.row}>
      <AppBarAddWidget
        onTap={() => {
          // The push is started first and its result kept, so the event goes out without waiting
          // for navigation and the button still gets the result back.
          const shown = router.push(AddOfferRoute);
          reportEvent(CatalogAnalyticsEvent.offerAddOpen());
          return shown;
        }}
        testID="AppBarCatalogActionsWidget.addWidget"
      />
      <AppBarSearchWidget
        onTap={() => router.push(CatalogSearchRoute)}
        testID="AppBarCatalogActionsWidget.searchWidget"
      />
      {CatalogTabConfigExtension.filtersDisabled(activeTab) ? null : (
        <AppBarFilterWidget
          onTap={() => router.push(CatalogFiltersRoute)}
          hasActiveFilters={dotted}
          testID="AppBarCatalogActionsWidget.filterWidget"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
