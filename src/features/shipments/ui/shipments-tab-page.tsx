/*
 * Draws a title row with a filter button above the shipments list and decides when that list is
 * loaded again. The filter values live in one shared holder: the page marks the button from them,
 * hands them to the filter page as its starting fields, and writes the result back before it asks
 * the manager for a new load.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { logger } from '@packages/qo-logger';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { FiltersRoute } from '@routing/routes';
import { AppBarFilterWidget } from '@widgets/app-bar/app-bar-filter-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { applyShipmentsFilters, hasShipmentsFilters, shipmentsFilterFields } from '../domain/shipments-filters';
import { shipmentsListManagerPod, shipmentsParamsStatePod } from '../providers';
import { ShipmentsListView } from './shipments-list-view';

/**
 * Both loads are started without being awaited, so this handler keeps a rejected one from becoming
 * an unhandled rejection.
 */
const reportLoad = (error: unknown) => logger.severe('❌ Shipments list: load', error);

/**
 * The shipments tab of the sales screen: it loads the list when it opens and whenever the chosen shop
 * changes, as the sales tab's FBS layout does, and opens the list's filter page.
 */
export function ShipmentsTabPage() {
  const theme = useZrTheme();
  const router = useRouter();
  const manager = useRead(shipmentsListManagerPod);
  const paramsState = useRead(shipmentsParamsStatePod);
  const params = useHolderState(shipmentsParamsStatePod);
  const partner = useHolderState(partnerStateProvider);
  const campaignId = partner.campaign.campaignId;
  // The effect never reads `campaignId`; it is a dependency only so that a change of shop runs the
  // load again.
  useEffect(() => {
    manager.onLoad().catch(reportLoad);
  }, [manager, campaignId]);

  // `paramsState.state` is read at the tap, so the filter page starts from the values held at that
  // moment.
  const openFilters = () =>
    void router.push(
      new FiltersRoute({
        fields: shipmentsFilterFields(paramsState.state),
        onApplyFilters: (result) => {
          // The filters are stored before the load starts, because `onLoad` is given none as an
          // argument.
          applyShipmentsFilters(result, paramsState);
          manager.onLoad().catch(reportLoad);
          router.popUntilRouteWithName('MainRoute');
        },
      }),
    );

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="ShipmentsTabPage">
      <View style={styles.header}>
        <ZrText.title2 style={styles.title} testID="ShipmentsTabPage.title">
          {tr('state_shipments')}
        </ZrText.title2>
        <AppBarFilterWidget
          onTap={openFilters}
          hasActiveFilters={hasShipmentsFilters(params)}
          testID="ShipmentsTabPage.filter"
        />
      </View>
      <View style={styles.page}>
        <ShipmentsListView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4, paddingTop: 8 },
  title: { flex: 1 },
});
