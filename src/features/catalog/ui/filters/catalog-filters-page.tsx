/*
 * Builds the main filter page from the sections for vendors, categories, statuses, competitiveness
 * and sort, with the apply card below. The sections work on the edited copy in
 * inactiveStateProvider, while filtersStateProvider tells whether the content is ready and whether
 * the archive is selected. The manager is initialised after mounting and again when the business
 * or campaign changes.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';

import { canCleanFilters } from '../../domain/filters/product-filters-rules';
import { catalogFiltersManagerProvider, filtersStateProvider, inactiveStateProvider } from '../../providers';
import { ApplyFiltersWidget } from './apply-filters-widget';
import {
  CategoriesFilterWidget,
  CompetitivenessFilterWidget,
  SortFilterWidget,
  StatusesFilterWidget,
  VendorsFilterWidget,
} from './filter-sections';
import { FilterBarAction } from './filter-sub-page';

/** Every filter of the catalog list with its choices, and the sort; nothing reaches the list before apply. */
export function CatalogFiltersPage() {
  const theme = useZrTheme();
  const router = useRouter();
  const manager = useRead(catalogFiltersManagerProvider);
  // The holder is for calling actions, the state below for rendering what was edited.
  const editedHolder = useRead(inactiveStateProvider);
  const edited = useHolderState(inactiveStateProvider);
  const { contentState, archiveSelected } = useHolderState(filtersStateProvider);
  const { business, campaign } = useHolderState(partnerStateProvider);
  // Plain ids serve as the effect's dependencies, so a new business or campaign object with the
  // same id does not start init again.
  const businessId = business.id;
  const campaignId = campaign.campaignId;

  // Again for another business or shop: the brands of the one before are dropped.
  useEffect(() => {
    // Starting is put off to the next animation frame. The cleanup cancels a frame still waiting,
    // so a page closed or a shop switched before then starts no init for the old one.
    const frame = requestAnimationFrame(() => void manager.init());
    return () => cancelAnimationFrame(frame);
  }, [manager, businessId, campaignId]);

  // A changed sort counts as well as chosen values: picking the title sort alone brings the reset
  // action up.
  const actions = canCleanFilters(edited, { withStates: true })
    ? [
        <FilterBarAction
          key="reset"
          text={tr('filters_reset_all')}
          onTap={() => editedHolder.clearState()}
          testID="CatalogFiltersPage.resetAll"
        />,
      ]
    : [];

  let body;
  if (contentState.kind === 'success') {
    // The apply card belongs to this branch, so nothing can be applied while the content is
    // loading or has failed. The archive has no status section.
    body = (
      <>
        <ScrollView style={styles.page}>
          <ZrText.title1 style={styles.heading}>{tr('filters_screen_title')}</ZrText.title1>
          <VendorsFilterWidget />
          <CategoriesFilterWidget />
          {archiveSelected ? null : <StatusesFilterWidget />}
          <CompetitivenessFilterWidget />
          <SortFilterWidget />
        </ScrollView>
        <ApplyFiltersWidget />
      </>
    );
  } else if (contentState.kind === 'failure') {
    body = <ErrorLayoutWidget title={tr('error_layout_title')} testID="CatalogFiltersPage.failure" />;
  } else {
    // Any kind other than success and failure is shown as loading.
    body = (
      <View style={styles.centre} testID="CatalogFiltersPage.loading">
        <ZrLoader size={24} />
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="CatalogFiltersPage">
      <InnerAppBar backAction={() => router.pop()} actions={actions} padActions />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
