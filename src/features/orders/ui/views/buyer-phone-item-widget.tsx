/*
 * Shows one row for the buyer's phone, which starts as a fetch button and becomes a dialable
 * number. The order id gives a key, and through that key the row reads both the actions manager it
 * calls and the state it draws from. A tap on the button asks the manager for the phone; once the
 * state holds a number, the row renders again with the number in place of the button. The hint
 * beside the row leads to a dialog and from there to a help article.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { BottomInfoDialogRoute, WebViewWrapper } from '@routing/routes';
import { PropsItemHintWrapper } from '@widgets/lists/props-item-hint-wrapper';
import { webViewParams } from '@features/webview/models/web-view-params';
import { useTapRun, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { orderHelpPage } from '../../extensions/order-help-page';
import { orderActionsManagerProvider, orderActionsStateProvider } from '../../providers';
import { orderKeyOf } from '../page/order-page-providers';

/** The help article on calls to buyers through replacement numbers. */
const replacementNumberHelp = () =>
  webViewParams({ ...orderHelpPage('/help/orders/dbs/call.html', '', 'call__fake-number'), enableJsBridge: false });

/** The buyer's (replacement) phone: a button that fetches it, then the number that dials it. */
export function BuyerPhoneItemWidget({ title, orderId }: { readonly title: string; readonly orderId: number }) {
  const theme = useZrTheme();
  const call = useTapRun('BuyerPhoneItemWidget.number');
  const routeManager = useRead(routeManagerProvider);
  // Manager and state must be looked up with the same order key; otherwise the button would act on
  // one order while the row shows the phone and loading flag of another.
  const manager = useRead(orderActionsManagerProvider(orderKeyOf(orderId)));
  const { buyerPhone, phoneLoading } = useHolderState(orderActionsStateProvider(orderKeyOf(orderId)));
  // The dialog comes first and the article is pushed only from its main button, so a hint tap
  // alone does not open a web page.
  const explain = () =>
    routeManager.router.push(
      new BottomInfoDialogRoute({
        title: tr('buyer_phone_dialog_title'),
        subtitle: tr('buyer_phone_dialog_subtitle'),
        buttonText: tr('detailed'),
        buttonHandler: () => routeManager.router.push(new WebViewWrapper({ params: replacementNumberHelp() })),
        altButtonText: tr('close'),
      }),
    );
  // An empty string stands for "no number yet". While a request runs the button stays in place
  // with its loading look, because phoneLoading does not take part in this choice.
  const value =
    buyerPhone !== '' ? (
      <View style={styles.number}>
        <Text
          selectable
          onPress={() => call.run(() => manager.callToBuyer())}
          style={[styles.link, { color: theme.tokens.linkPrimary }]}
          testID="BuyerPhoneItemWidget.number"
        >
          {buyerPhone}
        </Text>
        <ZrText.caption2 style={{ color: theme.tokens.textSecondary }}>
          {tr('replacement_buyer_number')}
        </ZrText.caption2>
      </View>
    ) : (
      <View style={styles.number}>
        <ZrButton
          size="sm"
          isPrimary={false}
          style={styles.getButton}
          text={tr('delivery_get_phone')}
          isLoading={phoneLoading}
          onPressed={() => manager.getBuyerPhone(orderId)}
          testID="BuyerPhoneItemWidget.get"
        />
      </View>
    );
  // A row of its own: a property row is one pressable, which would take the taps of the button inside it.
  return (
    <PropsItemHintWrapper onHintTap={explain}>
      <View style={styles.row} testID="BuyerPhoneItemWidget">
        <ZrText.body2 style={{ color: theme.tokens.textSecondary }}>{title}</ZrText.body2>
        <View style={styles.value}>{value}</View>
      </View>
    </PropsItemHintWrapper>
  );
}

/**
 * The minimum height of 34 applies to the value cell in both looks, which limits how far the row
 * changes size when the number replaces the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 8 },
  value: { minHeight: 34, justifyContent: 'center' },
  number: { alignItems: 'flex-end' },
  link: { fontSize: 16 },
  getButton: { borderRadius: 10 },
});
