/*
 * Lists brands as checkboxes under a search field. The typed text is local to the page and only
 * narrows the rows, while the chosen brands sit in a shared holder, so a brand hidden by the
 * search stays chosen and stays in the count.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { SearchFieldWidget } from '@widgets/forms/search-field-widget';
import { CheckboxTileWidget } from '@widgets/lists/checkbox-tile-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { catalogFiltersManagerProvider, filtersStateProvider, inactiveStateProvider } from '../../providers';
import { FilterSubPage } from './filter-sub-page';

/** The shop's brands, narrowed by the typed text wherever it stands in the name. */
export function CatalogVendorFilterPage() {
  const theme = useZrTheme();
  const manager = useRead(catalogFiltersManagerProvider);
  const edited = useRead(inactiveStateProvider);
  const { vendors: chosen } = useHolderState(inactiveStateProvider);
  // This is the full list, before the search; together with the typed text it drives a new render,
  // and the search below runs again in that render.
  const { vendors } = useHolderState(filtersStateProvider);
  const [text, setText] = useState('');
  // With an empty full list the manager is not asked and the placeholder is drawn. The placeholder
  // depends on the full list and not on the matches, so a text that matches no brand leaves the
  // list in place with no rows.
  const shown = vendors.length === 0 ? [] : manager.vendorsBySearch(text);
  return (
    <FilterSubPage
      title={tr('filters_vendor')}
      count={chosen.size}
      onReset={() => edited.clearVendors()}
      testID="CatalogVendorFilterPage"
    >
      <View style={styles.search}>
        <SearchFieldWidget hint={tr('filters_vendor_name')} onChanged={setText} onClear={() => setText('')} />
      </View>
      {vendors.length === 0 ? (
        <View style={styles.empty} testID="CatalogVendorFilterPage.empty">
          <ZrText.title3 style={styles.centred}>{tr('search_empty_state_title')}</ZrText.title3>
          <ZrText.body2 style={[styles.centred, { color: theme.tokens.textSecondary }]}>
            {tr('search_empty_state_subtitle')}
          </ZrText.body2>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(vendor) => vendor}
          contentContainerStyle={styles.tiles}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <CheckboxTileWidget
              title={item}
              value={chosen.has(item)}
              onChanged={() => edited.toggleVendor(item)}
              testID={`CatalogVendorFilterPage.vendor.${item}`}
            />
          )}
        />
      )}
    </FilterSubPage>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  tiles: { paddingHorizontal: 16 },
  empty: { flex: 1, justifyContent: 'center', gap: 8, paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
});
