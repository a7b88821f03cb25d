import { StyleSheet, View } from 'react-native';

import { AppBarFilterWidget } from '@widgets/app-bar/app-bar-filter-widget';
import { AppBarSearchWidget } from '@widgets/app-bar/app-bar-search-widget';
import type { TapAction } from '@zr-ui/index';

export interface AppBarSalesActionsWidgetProps {
  readonly onSearch: TapAction;
  readonly onFilter: TapAction;
  /** The red dot on the filter button: the query differs from the tab's defaults. */
  readonly marker: boolean;
}

/** The orders tab's top-bar buttons: search, then filters. */
export function AppBarSalesActionsWidget({ onSearch, onFilter, marker }: AppBarSalesActionsWidgetProps) {
  return (
    <View style={styles.row} testID="AppBarSalesActionsWidget">
      <AppBarSearchWidget onTap={onSearch} testID="AppBarSalesActionsWidget.search" />
      <AppBarFilterWidget onTap={onFilter} hasActiveFilters={marker} testID="AppBarSalesActionsWidget.filter" />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
