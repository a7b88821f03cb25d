import { Text } from 'react-native';

import { webViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';
import { EmptyLayoutWidget } from '@widgets/layouts/empty-layout-widget';
import { resolveTextStyle, useTapRun, useZrTheme } from '@zr-ui/index';

import { orderHelpPage } from '../../extensions/order-help-page';

/** The help article on what to expect before the first orders; a public page, opened without the sign-in. */
export const firstOrdersHelpPage = () =>
  webViewParams({ ...orderHelpPage('/help/orders/first-orders.html', 'lang=ru'), auth: false, enableJsBridge: false });

/** For a shop that has not finished its onboarding in orders: a picture and a link to get ready. */
export function SalesOnboardingHint() {
  const theme = useZrTheme();
  const { tokens } = theme;
  const style = resolveTextStyle(theme.textTheme.styles.body2, { color: tokens.textPrimary, textAlign: 'center' });
  const router = useRouter();
  const link = useTapRun('SalesOnboardingHint.link');
  return (
    <EmptyLayoutWidget
      picture="assets/images/orders.svg"
      message={
        <Text style={style}>
          {tr('not_finished_orders_text_1')}
          <Text
            style={{ color: tokens.linkPrimary }}
            onPress={() => link.run(() => router.push(new WebViewWrapper({ params: firstOrdersHelpPage() })))}
            testID="SalesOnboardingHint.link"
          >
            {tr('not_finished_orders_text_2')}
          </Text>
        </Text>
      }
      testID="SalesOnboardingHint"
    />
  );
}
