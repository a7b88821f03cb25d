import { StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '@core/registry';
import { launchAccountSwitcherPod } from '@launcher/providers';
import { tr } from '@locales/localisation';
import { Env } from '@packages/env';
import { InfoLayoutWidget } from '@widgets/layouts/info-layout-widget';
import { useZrTheme } from '@zr-ui/index';

import { openWebCabinet } from './open-web-cabinet';

/**
 * Where the launch stops when the user has no shop to work in (none at all, or every one forbidden): the
 * shop picker's empty state, with the web cabinet, where shops are added, and the account switcher.
 */
export function EmptyPartnerView() {
  const theme = useZrTheme();
  const container = useContainer();
  const accountSwitcher = useWatch(launchAccountSwitcherPod);
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="EmptyPartnerView">
      <InfoLayoutWidget
        picture="assets/images/desktop.svg"
        title={tr('no_campaigns_title')}
        description={tr('no_campaigns_description')}
        mainButtonText={tr('no_campaigns_button')}
        // No usable business to open: the cabinet's start page.
        onMainButtonTap={() => openWebCabinet(container, `${Env.webUrl}/`)}
        accountSwitcher={accountSwitcher}
        testID="EmptyPartnerView.info"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
