/*
 * Draws a standalone error screen with two ways out: one button gathers the app and device facts,
 * reads the error journal and opens the resulting form address, the other opens the web version.
 * The gathering happens on press, not on render, so the journal sent holds what was written up to
 * then. The component keeps no state and brings its own safe-area provider and theme, as no
 * surrounding app is there to supply them.
 */
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { readDeviceSnapshot, readPackageInfo } from '@core/info';
import { fileOutput } from '@core/logger';
import { Env } from '@packages/env';
import { ZrButton } from '@zr-ui/buttons/zr-button';
import { ZrText } from '@zr-ui/text/zr-text';
import { ZrTheme } from '@zr-ui/theme/zr-theme';
import { ZrThemeData } from '@zr-ui/theme/zr-theme-data';

import { crashReportUrl } from './crash-report';
import { ErrorPicture } from './error-picture';

/**
 * Built once when the module loads and fixed to light, so the screen needs no theme setting from
 * elsewhere.
 */
const lightTheme = ZrThemeData.light();

/** Opens the crash-report form with the app and device facts and the error journal. */
async function reportCrash(): Promise<void> {
  const [packageInfo, device] = await Promise.all([readPackageInfo(), readDeviceSnapshot()]);
  // The journal is read after the await, so it includes entries written while the facts were
  // loading. If either read rejects, no form is opened.
  const url = crashReportUrl(
    {
      appVersion: packageInfo.version,
      deviceName: device.deviceInfo,
      osVersion: device.osVersion,
      platform: device.platform,
    },
    fileOutput.read(),
  );
  await Linking.openURL(url);
}

/**
 * The app that replaces the whole app when start-up fails. The process stays in it: there is no retry, its
 * buttons only open external pages. Their failures go to the error guard.
 */
export function CrashErrorApp() {
  const theme = lightTheme;
  return (
    <SafeAreaProvider>
      <ZrTheme data={theme}>
        <SafeAreaView style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="CrashErrorApp">
          <ScrollView contentContainerStyle={styles.content}>
            <ErrorPicture />
            <ZrText.title1 textAlign="center">Всё сломалось</ZrText.title1>
            <ZrText.body2 textAlign="center">
              {
                'Не\u00a0можем запустить приложение \u2028из-за\u00a0ошибки. Чтобы\u00a0скорее всё\u00a0починить, свяжитесь с нами'
              }
            </ZrText.body2>
          </ScrollView>
          <View style={styles.buttons}>
            <ZrButton
              size="md"
              text="Сообщить об ошибке"
              onPressed={() => reportCrash()}
              testID="CrashErrorApp.report"
            />
            <ZrButton
              size="md"
              isPrimary={false}
              text="Перейти в веб-версию"
              onPressed={() => Linking.openURL(Env.webUrl)}
              testID="CrashErrorApp.web"
            />
          </View>
        </SafeAreaView>
      </ZrTheme>
    </SafeAreaProvider>
  );
}

/**
 * `flexGrow` centres short content in the free height and still lets long content scroll; the
 * buttons sit outside the scroll view and stay visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 20 },
  buttons: { paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
});
