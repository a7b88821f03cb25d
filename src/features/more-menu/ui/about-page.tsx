/*
 * Draws a scrolling information page whose rows leave it in two ways: one hands its address to the
 * browser opener, the others push an in-app web view on the page's own router. Scrolling feeds a
 * single flag that switches the app bar between its plain and titled look. The version text comes
 * from the app informer, and the row addresses come from the menu settings.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { urlOpenerProvider } from '@services/launch-url/providers';
import { appInformerProvider } from '@core/info';
import { useRead } from '@core/registry';
import { webViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { AppLauncherIcon } from '@widgets/images/app-launcher-icon';
import { BigDividerWidget } from '@widgets/lists/big-divider-widget';
import { NavigationTreeItemWidget } from '@widgets/lists/navigation-tree-item-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { moreMenuSettings } from '../config/more-menu-settings';

import { useTitleOnScroll } from './use-title-on-scroll';

/** What the app is, its version, the legal pages and the legal entity. */
export function AboutPage() {
  const theme = useZrTheme();
  const router = useRouter();
  const app = useRead(appInformerProvider);
  const urls = useRead(urlOpenerProvider);
  // Taken once: a page kept open past New Year still shows the year it was opened in.
  const [currentYear] = useState(() => String(new Date().getFullYear()));
  // One flag drives both showTitle and raised below, so the bar gains its title and its raised
  // look together, once the large heading has been scrolled past the hook's threshold.
  const [titleShown, onScroll] = useTitleOnScroll();
  // Shared by the description, version and legal texts, so they follow the theme together.
  const secondary = { color: theme.tokens.textSecondary };
  // The title is handed on as a localisation key such as 'privacy_policy', not as translated text.
  // The auth flag differs by page: the service agreement passes true and the privacy policy false.
  // The JavaScript bridge stays off for both.
  const openPage = (url: string, auth: boolean, title: string) =>
    router.push(new WebViewWrapper({ params: webViewParams({ url, auth, title, enableJsBridge: false }) }));
  // The back button appears only when the router has a page to return to. The throttle of 16
  // limits scroll events to about one per frame at 60 frames a second, which is enough for the
  // title to switch promptly. The last row omits the divider because nothing follows it in its
  // block.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="AboutPage">
      <InnerAppBar
        title={tr('about_app')}
        showTitle={titleShown}
        raised={titleShown}
        showBackButton={router.canPop()}
      />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <ZrText.title1>{tr('about_app')}</ZrText.title1>
          <ZrText.caption1 style={secondary}>{tr('about_app_description')}</ZrText.caption1>
        </View>
        <View style={styles.version}>
          <AppLauncherIcon size={96} testID="AboutPage.launcherIcon" />
          <ZrText.caption1 style={secondary} textAlign="center" testID="AboutPage.version">
            {tr('about_app_build_info', { namedArgs: { version: app.version, buildNumber: app.buildNumber } })}
          </ZrText.caption1>
        </View>
        <BigDividerWidget />
        <View style={styles.rows}>
          <NavigationTreeItemWidget
            title="other_apps"
            divider
            onTap={() => urls.openInBrowser(moreMenuSettings.otherAppsUrl)}
            testID="AboutPage.otherApps"
          />
          <NavigationTreeItemWidget
            title="service_agreement"
            divider
            onTap={() => openPage(moreMenuSettings.serviceAgreementUrl, true, 'service_agreement')}
            testID="AboutPage.serviceAgreement"
          />
          <NavigationTreeItemWidget
            title="privacy_policy"
            onTap={() => openPage(moreMenuSettings.privacyPolicyUrl, false, 'privacy_policy')}
            testID="AboutPage.privacyPolicy"
          />
        </View>
        <View style={styles.legal}>
          <ZrText.caption2 style={secondary}>{tr('about_app_legal_details')}</ZrText.caption2>
          <ZrText.caption2 style={secondary} testID="AboutPage.copyright">
            {tr('about_app_legal_copyright', { args: [currentYear] })}
          </ZrText.caption2>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content's flexGrow and the legal block's automatic top margin work as a pair: on a tall
 * screen the spare height goes above the legal text and pushes it to the bottom, while on a short
 * one the margin collapses and the text simply follows the rows. Removing either one leaves the
 * text directly under the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  version: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  rows: { paddingHorizontal: 16 },
  legal: { marginTop: 'auto', padding: 16, gap: 4 },
});
