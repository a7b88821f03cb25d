/*
 * Lists the fixed competitiveness levels as checkboxes and toggles them in the edited filters. The
 * options are constants, so this page has no loading, empty or failure view.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { CheckboxTileWidget } from '@widgets/lists/checkbox-tile-widget';

import { inactiveStateProvider } from '../../providers';
import { competitivenessLabel, competitivenessOptions } from './filter-options';
import { FilterSubPage } from './filter-sub-page';

export function CatalogCompetitivenessFilterPage() {
  const edited = useRead(inactiveStateProvider);
  // The same set gives the count in the header and the tick of a row. Its values are plain
  // strings, so has() is enough here, where categories need equals. A tick changes the edited copy
  // and does not apply it.
  const { competitiveness } = useHolderState(inactiveStateProvider);
  return (
    <FilterSubPage
      title={tr('filters_competitiveness')}
      count={competitiveness.size}
      onReset={() => edited.clearCompetitiveness()}
      testID="CatalogCompetitivenessFilterPage"
    >
      <ScrollView contentContainerStyle={styles.tiles}>
        {competitivenessOptions.map((value) => (
          <CheckboxTileWidget
            key={value}
            title={competitivenessLabel(value)}
            value={competitiveness.has(value)}
            onChanged={() => edited.toggleCompetitiveness(value)}
            testID={`CatalogCompetitivenessFilterPage.${value}`}
          />
        ))}
      </ScrollView>
    </FilterSubPage>
  );
}

const styles = StyleSheet.create({ tiles: { paddingHorizontal: 16 } });
