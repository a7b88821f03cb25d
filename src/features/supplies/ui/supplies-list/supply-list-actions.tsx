/*
 * Gives the supplies list's top bar its two buttons: one pushes the search route, the other asks
 * the list manager to open the filters. A failure to open the filters ends in the log.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { filtersStateProvider } from '@features/filters/providers';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { SuppliesSearchRoute } from '@routing/routes';
import { AppBarFilterWidget } from '@widgets/app-bar/app-bar-filter-widget';
import { AppBarSearchWidget } from '@widgets/app-bar/app-bar-search-widget';

import { suppliesListManagerProvider } from '../../providers';

/** Search and filters of the list's top bar; the filter button is marked while a filter is set. */
export function SupplyListActions() {
  const router = useRouter();
  // The manager is needed just for the call on a tap, whereas canClean is watched through
  // useHolderState, because a change of it has to redraw the filter button.
  const manager = useRead(suppliesListManagerProvider);
  const { canClean } = useHolderState(filtersStateProvider);
  return (
    <View style={styles.row}>
      <AppBarSearchWidget onTap={() => router.push(SuppliesSearchRoute)} testID="SupplyListActions.search" />
      <AppBarFilterWidget
        onTap={() => manager.onOpenedFilters().catch((error: unknown) => logger.severe('❌ Supplies filters', error))}
        hasActiveFilters={canClean}
        testID="SupplyListActions.filter"
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
