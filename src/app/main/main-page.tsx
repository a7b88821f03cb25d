/*
 * Chooses between the tabs and the suspended-shop page from the partner state, and reports the
 * main screen to analytics. The state hooks redraw the page, while the event is put together in
 * one effect, partly from values read at the time of sending. The tab navigator hands the
 * selection to the bottom bar through renderTabBar, and taps go back through setActiveIndex.
 */
import { useEffect } from 'react';
import { PixelRatio, StyleSheet, useColorScheme, View } from 'react-native';

import { themeStateProvider } from '@services/theme/providers';
import { useContainer, useHolderState } from '@core/registry';
import { MainTabsNavigator } from '@routing/navigation/main-tabs-navigator';

import { AppAnalyticsEvent } from './app-analytics-event';
import { CampaignSuspendedPage } from './campaign-suspended-page';
import { MainBottomBar } from './main-bottom-bar';
import {
  shellAnalyticsProvider,
  shellManagerModeProvider,
  shellPartnerStateProvider,
  shellPermissionsStateProvider,
  shellSubscriptionStateProvider,
} from '@services/shell/shell-neighbours';

/**
 * The page of `MainRoute`: the five tabs with the bottom bar, or the suspended-shop page for a suspended
 * shop. Sends "MAIN_SCREEN" after the first build and whenever the permission or subscription state changes.
 */
export function MainPage() {
  const container = useContainer();
  const partner = useHolderState(shellPartnerStateProvider);
  const permissions = useHolderState(shellPermissionsStateProvider);
  const subscription = useHolderState(shellSubscriptionStateProvider);
  const scheme = useColorScheme();

  useEffect(() => {
    // Read afresh from the container, so the event carries the shop of this moment; a change of
    // partner alone redraws the page without sending.
    const current = container.read(shellPartnerStateProvider).state;
    const campaign = current.campaign;
    // True also without a shop, or when its id is not in the list: campaign 11 with [12] is
    // disabled, with [11] it is not.
    const disabledNotifications = permissions.notificationAllowed
      ? campaign === undefined || !subscription.campaigns.includes(campaign.campaignId)
      : true;
    container.read(shellAnalyticsProvider)(
      AppAnalyticsEvent.mainScreen({
        model: campaign?.model ?? '',
        uid: current.uid,
        disabledNotifications,
        textScale: PixelRatio.getFontScale().toFixed(2),
        isManager: container.read(shellManagerModeProvider)(),
        appTheme: container.read(themeStateProvider).themeMode,
        systemTheme: scheme === 'dark' ? 'dark' : 'light',
      }),
    );
    // Sent again only when the permission or the subscription state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permissions, subscription]);

  // Must stay below the hooks: a return above them would change their order between draws.
  if (partner.campaign?.state === 'SUSPENDED') return <CampaignSuspendedPage />;
  return (
    <View style={styles.page} testID="MainPage">
      <MainTabsNavigator
        renderTabBar={({ activeIndex, hideBottomNav, setActiveIndex }) =>
          hideBottomNav ? null : <MainBottomBar activeIndex={activeIndex} onTap={setActiveIndex} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
