/*
 * Shows the shops of the business with a switch each and asks for further pages as the list nears
 * its end. The settings come from the state holder, and flips go to the manager, whose changes
 * return through that holder. The progress of the next page is kept apart, in the manager's
 * `loadMore`, and the footer alone subscribes to it. The two therefore update independently: a
 * failed page changes the footer while the loaded rows stay.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { LoadMoreFooter, loadMoreFooterStatus } from '@widgets/lists/paged-list-footer';
import { useZrTheme, ZrText } from '@zr-ui/index';

import type { NotificationsSettingsManager } from '../domain/notifications-settings-manager';
import { notificationsSettingsManagerProvider, notificationsSettingsStateProvider } from '../providers';
import { MenuTitleWidget, SwitchTileWidget } from './list-widgets';
import { SettingsLoadState } from './settings-states';

/** The app's paged-list footer over the manager's own load state: a failed page's tap asks it again. */
function CampaignsFooter({
  manager,
  hasMore,
}: {
  readonly manager: NotificationsSettingsManager;
  readonly hasMore: boolean;
}) {
  const holder = manager.loadMore;
  // The callback must stay the same between renders: `useSyncExternalStore` unsubscribes and
  // subscribes again whenever it gets a new function.
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const snapshot = useCallback(() => holder.state, [holder]);
  const status = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <LoadMoreFooter
      status={loadMoreFooterStatus(status, hasMore)}
      onRetry={() => manager.onLoadMore()}
      testID="NotificationsCampaignsPage"
    />
  );
}

/** The business's shops, one switch each, loaded page by page. */
export function NotificationsCampaignsPage() {
  const theme = useZrTheme();
  const state = useHolderState(notificationsSettingsStateProvider);
  const manager = useRead(notificationsSettingsManagerProvider);
  const partner = useHolderState(partnerStateProvider);
  // Undefined while loading and after a failed first load; then neither the list nor its footer is
  // drawn and there is no next page to ask for.
  const settings = state.kind === 'data' ? state.settings : undefined;
  const hasMore = settings !== undefined && settings.pager.nextPageToken !== '';
  // A switch is on when its shop's id is among `subscribedCampaigns`. That list may name shops
  // outside the loaded rows: with ids 1 and 9 subscribed and shops 1 and 2 loaded, only shop 1
  // shows as on.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="NotificationsCampaignsPage">
      <InnerAppBar showTitle={false} testID="NotificationsCampaignsPage.appBar" />
      <MenuTitleWidget title={tr('menu_push_settings_shops')} subtitle={tr('menu_push_settings_shops_subtitle')} />
      <SettingsLoadState state={state} manager={manager} testID="NotificationsCampaignsPage" />
      {settings !== undefined && (
        <FlatList
          data={settings.businessCampaigns}
          keyExtractor={(shop) => String(shop.campaignId)}
          contentContainerStyle={styles.list}
          onEndReachedThreshold={0.2}
          onEndReached={() => {
            // The list can report its end again while a page is still loading; the `idle` check
            // keeps that from asking for the same page twice. The footer's retry calls
            // `onLoadMore` without this check, since it starts from a failed state.
            if (hasMore && manager.loadMore.state === 'idle') void manager.onLoadMore();
          }}
          ListHeaderComponent={
            <ZrText.caption1 style={[styles.business, { color: theme.tokens.textSecondary }]}>
              {tr('business_account', { args: [partner.business.name] })}
            </ZrText.caption1>
          }
          ListFooterComponent={<CampaignsFooter manager={manager} hasMore={hasMore} />}
          renderItem={({ item, index }) => (
            <SwitchTileWidget
              title={item.internalName}
              subtitle={tr('id', { args: [String(item.partnerId)] })}
              value={settings.subscribedCampaigns.includes(item.campaignId)}
              divider={index < settings.businessCampaigns.length - 1}
              bold
              // A switch takes every flip while a save is on its way, each the value it reports (two taps
              // within a frame: on, then off); the manager settles the saves in whatever order they answer.
              onChanged={(on) => manager.switchCampaign(item.campaignId, on)}
              testID={`NotificationsCampaignsPage.shop.${item.campaignId}`}
            />
          )}
          testID="NotificationsCampaignsPage.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  business: { marginBottom: 8 },
});
