import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { NavigationTreeItemWidget } from '@widgets/lists/navigation-tree-item-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import type { Account } from '../models/account';
import { accountManagerProvider, accountStateProvider } from '../providers';

/** The signed-in account ("/account"): who it is, and the entries to switch the user or log out. */
export function AccountPage() {
  const theme = useZrTheme();
  const account = useHolderState(accountStateProvider);
  const accountManager = useRead(accountManagerProvider);
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="AccountPage">
      <InnerAppBar title={account.login} />
      <ScrollView contentContainerStyle={styles.list}>
        <AccountData account={account} />
        {/* Entries in the look of the More menu's, without the arrow. */}
        <NavigationTreeItemWidget
          title="change_user"
          showChevron={false}
          divider
          onTap={() => accountManager.showLogin()}
          testID="AccountPage.change_user"
        />
        <NavigationTreeItemWidget
          title="logout"
          showChevron={false}
          onTap={() => accountManager.logOut()}
          testID="AccountPage.logout"
        />
      </ScrollView>
    </View>
  );
}

/** The name, and the e-mail under it; nothing without a display name. */
function AccountData({ account }: { readonly account: Account }) {
  const theme = useZrTheme();
  if (account.displayName === '') return null;
  return (
    <View style={styles.data} testID="AccountPage.data">
      <ZrText.title1>{account.displayName}</ZrText.title1>
      {account.defaultEmail === '' ? null : (
        <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{account.defaultEmail}</ZrText.caption1>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  data: { paddingVertical: 16, gap: 4 },
});
