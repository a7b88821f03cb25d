import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '@core/registry';
import { tr } from '@locales/localisation';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { accountManagerProvider, accountStateProvider } from '../providers';

/** One field of the signed-in account; the view redraws only when that field changes. */
function useAccountText(field: 'login' | 'defaultEmail'): string {
  const holder = useWatch(accountStateProvider);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const snapshot = useCallback(() => holder.state[field], [holder, field]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * The account switcher under the buttons of information layouts and of the start page: "change user" over
 * the account's e-mail (or its login), opening the login screen. Nothing while nobody is signed in.
 */
export function ChangeAccountWidget() {
  const theme = useZrTheme();
  const login = useAccountText('login');
  const email = useAccountText('defaultEmail');
  const accountManager = useRead(accountManagerProvider);
  if (login === '') return null;
  return (
    <TapOpacityWidget
      onTap={() => accountManager.showLogin()}
      style={styles.block}
      testID="ChangeAccountWidget"
      accessibilityLabel={tr('change_user')}
    >
      <View style={styles.lines}>
        <ZrText.body2 style={{ color: theme.tokens.linkPrimary, fontWeight: '500' }} textAlign="center">
          {tr('change_user')}
        </ZrText.body2>
        <ZrText.caption1
          style={{ color: theme.tokens.textSecondary }}
          textAlign="center"
          testID="ChangeAccountWidget.account"
        >
          {email === '' ? login : email}
        </ZrText.caption1>
      </View>
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', marginTop: 16 },
  lines: { alignItems: 'center' },
});
