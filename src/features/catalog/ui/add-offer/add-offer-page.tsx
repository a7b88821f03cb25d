/*
 * Shows two cards, each leading to another page. The cards are described as data in one list and
 * drawn by the same markup, so a further choice needs only another entry. A press passes the
 * card's action to one tap runner shared by both cards, and the action returns the promise of the
 * push, which links the runner to the opened page.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useContainer } from '@core/registry';
import { webPagesProvider } from '@features/webview/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { AddProductSearchRoute, WebViewWrapper } from '@routing/routes';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { AppIcon } from '@widgets/images/app-icon';
import { type TapAction, useTapRun, useZrTheme, ZrText } from '@zr-ui/index';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { reportEvent } from '@core/analytics';

interface Item {
  readonly icon: string;
  readonly title: string;
  readonly text: string;
  /**
   * Must return the promise from `open`, because that is what lets the shared runner wait for the
   * opened page.
   */
  readonly onTap: TapAction;
  /**
   * Doubles as the React key of the card, so it has to be unique within the list.
   */
  readonly testID: string;
}

/** The two ways to add goods: find the same product card, or describe a new offer in the web cabinet. */
export function AddOfferPage() {
  const theme = useZrTheme();
  const router = useRouter();
  const container = useContainer();
  // Each card opens a page over this one: a tap on either waits while it is open.
  const tap = useTapRun('AddOfferPage');
  // The parameter type is taken from `router.push`, so it follows whatever the router accepts. The
  // catch logs a rejection and lets the returned promise fulfil, so the tap runner sees a finished
  // action rather than an error.
  const open = (route: Parameters<typeof router.push>[0]) =>
    router.push(route).catch((error: unknown) => logger.severe('❌ An add-offer page failed', error));

  const items: readonly Item[] = [
    {
      icon: 'assets/icons/search.svg',
      title: tr('offer.add.search_title'),
      text: tr('offer.add.search_text'),
      onTap: () => open(AddProductSearchRoute),
      testID: 'AddOfferPage.search',
    },
    {
      icon: 'assets/icons/plus.svg',
      title: tr('offer.add.new_title'),
      text: tr('offer.add.new_text'),
      // The event goes out before the page is opened, so it is reported even when the push then
      // fails.
      onTap: () => {
        reportEvent(CatalogAnalyticsEvent.offerNewOpen());
        // The page parameters are read from the container on the tap, so rendering the cards does
        // not depend on them.
        return open(new WebViewWrapper({ params: container.read(webPagesProvider).addNewOffer() }));
      },
      testID: 'AddOfferPage.newOffer',
    },
  ];

  // The back action calls the router directly and is not passed through the tap runner, and the
  // bar sits outside the scroll view, so it stays in place while the cards scroll.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="AddOfferPage">
      <InnerAppBar backAction={() => router.pop()} />
      <ScrollView contentContainerStyle={styles.content} testID="AddOfferPage.content">
        <ZrText.title1 style={{ color: theme.tokens.textPrimary }}>{tr('offer.add.title')}</ZrText.title1>
        {items.map((item) => (
          <Pressable
            key={item.testID}
            onPress={() => tap.run(item.onTap)}
            style={[styles.card, { backgroundColor: theme.tokens.backgroundSecondary }]}
            testID={item.testID}
          >
            <AppIcon source={item.icon} size={24} color={theme.tokens.iconPrimary} />
            <View style={styles.texts}>
              <ZrText.body1T style={{ color: theme.tokens.textPrimary }}>{item.title}</ZrText.body1T>
              <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{item.text}</ZrText.caption1>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In a card, `texts` takes the width left beside the 24-point icon and the 12-point gap, so long
 * text wraps inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 16, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
});
