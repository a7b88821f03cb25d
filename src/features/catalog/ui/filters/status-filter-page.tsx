/*
 * Shows one checkbox per offer state inside the common filter page frame. The chosen set lives in
 * a shared holder: ticks and the reset go to it through `edited`, and the count and ticks are
 * drawn from the state it publishes, so no second copy of the selection is kept here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/index';
import { CheckboxTileWidget } from '@widgets/lists/checkbox-tile-widget';

import { inactiveStateProvider } from '../../providers';
import { filterStates, statusLabel } from './filter-options';
import { FilterSubPage } from './filter-sub-page';

export function CatalogStatusFilterPage() {
  const edited = useRead(inactiveStateProvider);
  const { states } = useHolderState(inactiveStateProvider);
  // The partner's model decides which states get a row, while the count in the app bar is the size
  // of the chosen set.
  const { campaign } = useHolderState(partnerStateProvider);
  return (
    <FilterSubPage
      title={tr('filters_status')}
      count={states.size}
      onReset={() => edited.clearStatus()}
      testID="CatalogStatusFilterPage"
    >
      <ScrollView contentContainerStyle={styles.tiles}>
        {filterStates(campaign.model).map((state) => (
          <CheckboxTileWidget
            key={state}
            title={statusLabel(state)}
            value={states.has(state)}
            onChanged={() => edited.toggleStatus(state)}
            testID={`CatalogStatusFilterPage.${state}`}
          />
        ))}
      </ScrollView>
    </FilterSubPage>
  );
}

const styles = StyleSheet.create({ tiles: { paddingHorizontal: 16 } });
