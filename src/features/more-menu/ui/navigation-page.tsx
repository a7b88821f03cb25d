/*
 * Draws the More tab from three state holders: the account fills the user row, the partner fills
 * the business row and decides whether the QR button exists, and the schemes supply the menu tree.
 * Fixed rows navigate directly, while menu entries go through the shared tap handler supplied by
 * context. The page has no app bar, so it pads its own content below the status bar.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead, useWatch } from '@core/registry';
import { accountStateProvider } from '@features/account/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { routeManagerProvider } from '@routing/providers';
import { useRouter } from '@routing/navigation/route-scope';
import { AccountRoute, ReturnsQrCodeRoute, SelectBusinessRoute } from '@routing/routes';
import { AppIcon } from '@widgets/images/app-icon';
import { NavigationTreeItemWidget, treeItemKey } from '@widgets/lists/navigation-tree-item-widget';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { NavigationAnalyticsEvent } from '../analytics/navigation-analytics-event';
import { appSchemesStateProvider, moreMenuAnalyticsProvider } from '../providers';
import { NavigationTapContext, NavigationTreeWidget } from './navigation-tree-widget';
import { useMenuTap } from './use-menu-tap';
import { UserAvatarWidget } from './user-avatar-widget';

/**
 * Plain values rather than the account object, so the row depends on nothing but what it shows.
 */
interface UserInfoWidgetProps {
  readonly displayName: string;
  readonly email: string;
  readonly avatarUrl: string;
  readonly onTap: TapAction;
}

/**
 * Both texts are cut to one line, so a long name or address cannot make the row taller. The 500 ms
 * debounce keeps a quick double tap from opening the account page twice.
 */
function UserInfoWidget({ displayName, email, avatarUrl, onTap }: UserInfoWidgetProps) {
  const theme = useZrTheme();
  return (
    <TapOpacityWidget onTap={onTap} debounceMs={500} testID="NavigationPage.UserInfo">
      <View
        style={[
          styles.user,
          { borderBottomColor: theme.tokens.borderDefault, borderBottomWidth: StyleSheet.hairlineWidth },
        ]}
      >
        <UserAvatarWidget url={avatarUrl} width={56} height={56} />
        <View style={styles.userTexts}>
          <ZrText.body1 style={styles.bold} maxLines={1}>
            {displayName}
          </ZrText.body1>
          <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} maxLines={1}>
            {email}
          </ZrText.caption1>
        </View>
      </View>
    </TapOpacityWidget>
  );
}

/** The More tab: the signed-in user, the current business and the shop's menu. */
export function NavigationPage() {
  const theme = useZrTheme();
  // Only the top inset is used, and it pads the scrolled content rather than the page, so entries
  // can move up beneath the status bar while scrolling.
  const insets = useSafeAreaInsets();
  const account = useHolderState(accountStateProvider);
  const partner = useHolderState(partnerStateProvider);
  // The menu is drawn from whatever the holder contains now; this page starts no loading itself,
  // and an empty list leaves just the tree's closing line.
  const schemes = useHolderState(appSchemesStateProvider);
  const sendEvent = useWatch(moreMenuAnalyticsProvider);
  // Two routers are in play: the QR page is pushed on the root router, whereas the account and
  // business pages go on the router of the scope this page sits in. Swapping them changes which
  // stack the new page lands on.
  const rootRouter = useRead(routeManagerProvider).router;
  const router = useRouter();
  const onTap = useMenuTap();
  // The push starts first and the event is sent straight after, without waiting for the QR page to
  // close. Returning the push result passes it on to the tap widget, as the one-line handlers
  // below also do.
  const openQr = () => {
    const shown = rootRouter.push(ReturnsQrCodeRoute);
    sendEvent(NavigationAnalyticsEvent.qrReturn());
    return shown;
  };
  // The QR button sits inside the business row but has its own tap target, so the row has two
  // destinations. With no QR code the trailing slot is undefined and the row keeps only its own
  // tap. Business selection opens in 'change' mode with a way back, since a business is already
  // chosen here.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.backgroundSecondary }]} testID="NavigationPage">
      <ScrollView contentContainerStyle={{ paddingTop: insets.top }}>
        <View style={[styles.header, { backgroundColor: theme.tokens.background }]}>
          <UserInfoWidget
            displayName={account.displayName}
            email={account.defaultEmail}
            avatarUrl={account.avatarUrl}
            onTap={() => router.push(AccountRoute)}
          />
          <NavigationTreeItemWidget
            title={partner.business.name}
            testID={treeItemKey('businessName')}
            onTap={() => router.push(new SelectBusinessRoute({ mode: 'change', withBack: true }))}
            trailing={
              partner.hasQrCode ? (
                <TapOpacityWidget onTap={openQr} debounceMs={500} testID="NavigationPage.QrCode">
                  <View style={styles.qr}>
                    <AppIcon source="assets/icons/qr_code.svg" size={24} color={theme.tokens.iconPrimary} />
                  </View>
                </TapOpacityWidget>
              ) : undefined
            }
          />
        </View>
        <NavigationTapContext.Provider value={onTap}>
          <NavigationTreeWidget items={schemes.schemes.navigation} lineAbove />
        </NavigationTapContext.Provider>
      </ScrollView>
    </View>
  );
}

/**
 * The user texts take flex 1 to fill the width left by the 56-point avatar, which gives the
 * one-line limit a bound to cut at.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, marginBottom: 8 },
  user: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  userTexts: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  qr: { paddingHorizontal: 8 },
});
