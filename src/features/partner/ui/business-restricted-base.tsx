import { StyleSheet, View } from 'react-native';

import { urlOpenerProvider } from '@services/launch-url/providers';
import { useContainer, useWatch } from '@core/registry';
import { launchAccountSwitcherPod } from '@launcher/providers';
import { Env } from '@packages/env';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { InfoLayoutWidget } from '@widgets/layouts/info-layout-widget';
import { type TapAction, useZrTheme } from '@zr-ui/index';

import { InsetFreeTop } from './inset-free-top';

export interface BusinessRestrictedBaseProps {
  readonly title: string;
  /** An asset path of the picture. */
  readonly picture: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onButtonTap: TapAction;
  readonly testID: string;
}

/** The layout of the restricted-business pages: no way back, the web version and switching the account. */
export function BusinessRestrictedBase({
  title,
  picture,
  description,
  buttonText,
  onButtonTap,
  testID,
}: BusinessRestrictedBaseProps) {
  const theme = useZrTheme();
  const accountSwitcher = useWatch(launchAccountSwitcherPod);
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID={testID}>
      <InnerAppBar title="" centerTitle showBackButton={false} testID={`${testID}.appBar`} />
      <InsetFreeTop>
        <InfoLayoutWidget
          picture={picture}
          title={title}
          description={description}
          mainButtonText={buttonText}
          onMainButtonTap={onButtonTap}
          accountSwitcher={accountSwitcher}
          testID={`${testID}.layout`}
        />
      </InsetFreeTop>
    </View>
  );
}

/** The pages' one action: the web cabinet of the build's environment in the external browser. */
export function useOpenWebCabinet(): TapAction {
  const container = useContainer();
  // The opener logs its own failures; the user stays on the page either way. The button holds until the
  // browser has been asked.
  return () => container.read(urlOpenerProvider).openInBrowser(Env.webUrl);
}

const styles = StyleSheet.create({ page: { flex: 1 } });
