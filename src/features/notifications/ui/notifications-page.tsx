import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { NotificationsCampaignsRoute } from '@routing/routes';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { curves } from '@widgets/animations/curves';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { BigDividerWidget } from '@widgets/lists/big-divider-widget';
import { useZrTheme } from '@zr-ui/index';

import { NotificationSettingsExtension } from '../extensions/notification-settings-extension';
import { notificationsSettingsManagerProvider, notificationsSettingsStateProvider } from '../providers';
import { MenuTitleWidget, NavigationItemWidget, SwitchTileWidget } from './list-widgets';
import { NotificationsMessageWidget } from './notifications-message-widget';
import { SettingsLoadState } from './settings-states';

const bannerResizeMs = 200;

/** The push settings: the permission banner, the shops row and one switch per kind of push. */
export function NotificationsPage() {
  const theme = useZrTheme();
  const state = useHolderState(notificationsSettingsStateProvider);
  const manager = useRead(notificationsSettingsManagerProvider);
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="NotificationsPage">
      <InnerAppBar showTitle={false} testID="NotificationsPage.appBar" />
      <MenuTitleWidget title={tr('menu_push_settings')} subtitle="" />
      <SettingsLoadState state={state} manager={manager} testID="NotificationsPage" />
      {state.kind === 'data' && (
        <ScrollView contentContainerStyle={styles.content} testID="NotificationsPage.content">
          {/* The banner's height follows it over 200 ms when it shows, hides or changes, anchored at the top. */}
          <AnimatedSize durationMs={bannerResizeMs} curve={curves.easeInOut} testID="NotificationsPage.banner">
            <NotificationsMessageWidget subjects={state.settings.subjects} manager={manager} />
          </AnimatedSize>
          {state.settings.businessCampaigns.length > 0 && (
            <>
              <NavigationItemWidget
                title={tr('menu_push_settings_shops')}
                route={NotificationsCampaignsRoute}
                value={String(NotificationSettingsExtension.subscribedBusinessCampaigns(state.settings).length)}
                testID="NotificationsPage.shops"
              />
              <BigDividerWidget />
            </>
          )}
          <View style={styles.subjects}>
            {state.settings.subjects.map((subject, index) => (
              <SwitchTileWidget
                key={subject.value}
                title={subject.caption}
                subtitle=""
                value={subject.checked}
                divider={index < state.settings.subjects.length - 1}
                bold={false}
                // A switch takes every flip while a save is on its way, each the value it reports (two taps
                // within a frame: on, then off); the manager settles the saves in whatever order they answer.
                onChanged={(on) => manager.switchEvent(subject.value, on)}
                testID={`NotificationsPage.subject.${subject.value}`}
              />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  subjects: { paddingHorizontal: 16 },
});
