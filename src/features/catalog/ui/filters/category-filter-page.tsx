/*
 * Lets the user search the categories and tick those to filter by. The manager loads, searches and
 * pages the list held in vendrelCategoriesStateProvider, while ticks go to the edited filters in
 * inactiveStateProvider, so a new search changes the rows and leaves the choices alone. Loading
 * begins one frame after mounting, and the body then follows the kind of the list state.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { SearchFieldWidget } from '@widgets/forms/search-field-widget';
import { CheckboxTileWidget } from '@widgets/lists/checkbox-tile-widget';
import { PagedListFooter, usePagedListEnd } from '@widgets/lists/paged-list-footer';
import { ZrLoader } from '@zr-ui/index';

import {
  inactiveStateProvider,
  vendrelCategoriesManagerProvider,
  vendrelCategoriesStateProvider,
} from '../../providers';
import { categoryRowTitle } from './filter-options';
import { FilterSubPage } from './filter-sub-page';

/** The marketplace's categories, searched by name and paged as the list is pulled up. */
export function CatalogCategoryFilterPage() {
  const manager = useRead(vendrelCategoriesManagerProvider);
  const edited = useRead(inactiveStateProvider);
  const { categories: chosen } = useHolderState(inactiveStateProvider);
  const list = useHolderState(vendrelCategoriesStateProvider);
  const refresh = manager.refreshController;
  // Kept stable between renders, since both the end-of-list hook and the footer receive it.
  const loadMore = useCallback(() => manager.onLoadMore(), [manager]);
  const onEnd = usePagedListEnd(refresh, loadMore);

  useEffect(() => {
    // Waits for the next animation frame; leaving the page before that cancels the load.
    const frame = requestAnimationFrame(() => void manager.onLoad());
    return () => cancelAnimationFrame(frame);
  }, [manager]);

  let body;
  if (list.kind === 'loading') {
    body = (
      <View style={styles.centre} testID="CatalogCategoryFilterPage.loading">
        <ZrLoader size={24} />
      </View>
    );
  } else if (list.kind === 'error') {
    body = <ErrorLayoutWidget testID="CatalogCategoryFilterPage.failure" />;
  } else if (list.value.categories.length === 0) {
    // A successful answer without rows gets its own text, apart from the failure above.
    body = (
      <ErrorLayoutWidget
        title={tr('catalog.categories_filter_empty_title')}
        description={tr('catalog.categories_filter_empty_description')}
        testID="CatalogCategoryFilterPage.empty"
      />
    );
  } else {
    // Without canLoad the end handler is dropped, so reaching the end asks for nothing more. The
    // threshold of 0.5 fires it half a visible list length before the end. A row is ticked by
    // comparing with equals, not by object identity, because a reloaded list may hold other
    // objects for the same category.
    const { categories, canLoad } = list.value;
    body = (
      <FlatList
        data={categories}
        keyExtractor={(category) => String(category.id)}
        contentContainerStyle={styles.tiles}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.5}
        onEndReached={canLoad ? onEnd : undefined}
        renderItem={({ item, index }) => (
          <CheckboxTileWidget
            title={categoryRowTitle(item)}
            value={[...chosen].some((held) => held.equals(item))}
            onChanged={() => edited.toggleCategory(item)}
            testID={`CatalogCategoryFilterPage.category.${index}`}
          />
        )}
        ListFooterComponent={
          <PagedListFooter
            controller={refresh}
            onLoadMore={loadMore}
            hasMore={canLoad}
            testID="CatalogCategoryFilterPage"
          />
        }
      />
    );
  }

  // The search field sits outside the swapped body, so it stays mounted, with its text and focus,
  // while results turn into a loader and back. The count is that of all chosen categories,
  // including ones the current search does not list.
  return (
    <FilterSubPage
      title={tr('filters_category')}
      count={chosen.size}
      onReset={() => edited.clearCategories()}
      testID="CatalogCategoryFilterPage"
    >
      <View style={styles.search}>
        <SearchFieldWidget
          hint={tr('catalog.categories_filter_placeholder')}
          onChanged={(text) => manager.onSearch(text)}
          onClear={() => {
            // The reset must come before the load, so that the load starts from the state the
            // reset leaves.
            manager.onReset();
            return manager.onLoad();
          }}
        />
      </View>
      {body}
    </FilterSubPage>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  tiles: { paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
