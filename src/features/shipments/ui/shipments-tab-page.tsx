import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { logger } from '@packages/qo-logger';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { shipmentsListManagerPod } from '../providers';
import { ShipmentsListView } from './shipments-list-view';

/**
 * The shipments tab of the sales screen: it loads the list when it opens and whenever the chosen shop
 * changes, as the sales tab's FBS layout does.
 */
export function ShipmentsTabPage() {
  const theme = useZrTheme();
  const manager = useRead(shipmentsListManagerPod);
  const partner = useHolderState(partnerStateProvider);
  const campaignId = partner.campaign.campaignId;
  useEffect(() => {
    manager.onLoad().catch((error: unknown) => logger.severe('❌ Shipments list: load', error));
  }, [manager, campaignId]);
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="ShipmentsTabPage">
      <View style={styles.header}>
        <ZrText.title2 testID="ShipmentsTabPage.title">{tr('state_shipments')}</ZrText.title2>
      </View>
      <View style={styles.page}>
        <ShipmentsListView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
