/*
 * Draws the update banner and links two things to it: its visibility drives the background
 * animation, and its button calls the update manager. The animation controller comes from the
 * owner, so whether it has played outlives a remount of the banner as long as the owner keeps the
 * same controller. Errors of the update flow are handled in the manager, so the button ignores the
 * returned promise.
 */
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { AppLauncherIcon } from '@widgets/images/app-launcher-icon';
import { VisibilityDetector } from '@widgets/visibility/visibility-detector';
import { ZrButton, ZrText } from '@zr-ui/index';

import { appUpdateManagerProvider } from '../providers';
import type { AppUpdateAnimation } from './app-update-animation';
import { AppUpdateBackground } from './app-update-background';

/**
 * The dashboard's offer of a newer version; its button starts the store's update flow. Its background
 * animation plays once, when the banner first lies wholly on the screen.
 */
export function AppUpdateWidget({ controller }: { readonly controller: AppUpdateAnimation }) {
  const manager = useRead(appUpdateManagerProvider);
  // The result tells the detector whether it may stop watching. A fraction of 0.6 leaves the
  // animation unstarted and gives false; 1 starts it and gives true at once, because completed()
  // turns true when playing begins, not when it ends.
  const onVisibility = (fraction: number) => {
    if (fraction >= 1 && !controller.completed()) controller.forward();
    return controller.completed();
  };
  return (
    <VisibilityDetector watchKey="app_update" onVisibility={onVisibility}>
      <View style={styles.section} testID="AppUpdateWidget">
        <AppUpdateBackground progress={controller.progress} />
        <View style={styles.row}>
          <AppLauncherIcon size={40} testID="AppUpdateWidget.icon" />
          <View style={styles.texts}>
            <ZrText.caption1 style={styles.title}>{tr('app_update_banner_title')}</ZrText.caption1>
            <ZrText.caption1 style={styles.white}>{tr('app_update_banner_subtitle')}</ZrText.caption1>
          </View>
          <ZrButton
            size="sm"
            isPrimary={false}
            text={tr('update_app_button')}
            onPressed={() => manager.updateApplication()}
            testID="AppUpdateWidget.button"
          />
        </View>
      </View>
    </VisibilityDetector>
  );
}

/**
 * overflow 'hidden' clips the absolutely placed background to the rounded corners. That background
 * takes no part in layout, so the row and its padding set the banner's height.
 */
const styles = StyleSheet.create({
  section: { borderRadius: 16, overflow: 'hidden', backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  texts: { flex: 1, gap: 2 },
  title: { color: '#FFFFFF', fontWeight: '700' },
  white: { color: '#FFFFFF' },
});
