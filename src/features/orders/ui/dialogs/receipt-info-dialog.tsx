/*
 * Shows a read-only receipt for an order as a bottom sheet: an explanatory message, a block for
 * each item, optional delivery and lift blocks, and the total. Texts and prices come ready-made
 * from the mappers, so nothing is summed or formatted here, and the layout just decides which
 * blocks appear. The message depends on the placement model, and for seller-delivered orders it
 * ends in a link to a help page. The sheet keeps no state of its own and returns no value to its
 * opener.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { webViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { MessageWidget } from '@widgets/blocks/message-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { DeliveryTypeMapper, LiftTypeMapper } from '../../extensions/delivery-texts';
import { orderHelpPage } from '../../extensions/order-help-page';
import { OfferVatMapper, OrderReceiptInfoMapper as Receipt } from '../../extensions/payment-texts';
import { ReceiptOrderItemMapper } from '../../extensions/receipt-order-item-mapper';
import type { ReceiptDialogArgs } from '../../models/order-sheet-args';
import { LinkCaption } from './link-caption';

/** The help centre's page on receipts of DBS orders; a public page. */
const dbsReceiptHelpPage = () =>
  webViewParams({ ...orderHelpPage('/help/orders/dbs/index.html', '', 'check'), auth: false, enableJsBridge: false });

interface RowProps {
  readonly title: string;
  readonly value: string;
  readonly testID?: string;
}

/**
 * The title takes the free width, so a long title wraps while the value keeps its place at the
 * right edge. The value gets an id derived from the row's, such as
 * "ReceiptInfoDialog.total.value"; the undefined check keeps a row without an id from producing
 * the text "undefined.value".
 */
function ReceiptRow({ title, value, testID }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <ZrText.body2 style={styles.rowTitle}>{title}</ZrText.body2>
      <ZrText.body2 testID={testID === undefined ? undefined : `${testID}.value`}>{value}</ZrText.body2>
    </View>
  );
}

/** One block of the receipt: side and vertical spacing, and a divider under it when asked for. */
function ReceiptBlock({
  children,
  divider,
  testID,
}: {
  readonly children: ReactNode;
  /**
   * The item, delivery and lift blocks pass true; the total passes false because it ends the
   * receipt and needs no line under it.
   */
  readonly divider: boolean;
  readonly testID?: string;
}) {
  // The divider sits outside the padded inner view, so the block's 16-point side padding does not
  // shorten it.
  return (
    <View testID={testID}>
      <View style={styles.block}>{children}</View>
      {divider && <DividerWidget />}
    </View>
  );
}

/** What the seller prints on the buyer's receipt of a DBS or Express order; closes without a value. */
export function ReceiptInfoDialog({ order, items }: ReceiptDialogArgs) {
  // Two routers are in play: this one pops the sheet from the close button, while the help link
  // pushes its web page through the route manager's router and does not close the sheet itself.
  const router = useRouter();
  const routeManager = useRead(routeManagerProvider);
  const theme = useZrTheme();
  // Kept out of the style sheet at the end because the colour comes from the current theme, which
  // can be read only while rendering.
  const secondary = { color: theme.tokens.textSecondary };
  // Delivery and lift are tested separately further down: the mapper decides on the delivery
  // block, while the lift block depends on the lift type alone, so one can appear without the
  // other.
  const { deliveryInfo } = order;
  const messageText = Receipt.receiptMessageText(order);
  // In the seller-delivered case the message and the start of the help sentence are joined with no
  // separator, so any space between them has to be in the texts themselves. The full stop is
  // passed apart from the link so that it stays outside the tappable part. Other placement models
  // show the plain message.
  const message =
    order.meta.placementModel === 'dropshipBySeller' ? (
      <LinkCaption
        before={`${messageText}${tr('receipt_dialog_warning_dbs_help_start')}`}
        link={tr('receipt_dialog_warning_dbs_help_end')}
        after="."
        onLink={() => routeManager.router.push(new WebViewWrapper({ params: dbsReceiptHelpPage() }))}
        testID="ReceiptInfoDialog.help"
      />
    ) : (
      <ZrText.caption1T>{messageText}</ZrText.caption1T>
    );

  // The item key joins id and position, so two lines with the same id stay distinct: id 5 at
  // positions 0 and 1 gives "5-0" and "5-1". The buttons stand outside the scroll view, which
  // keeps the close button in reach however many items the order has.
  return (
    <BottomSheetContainer testID="ReceiptInfoDialog">
      <AnimatedSize durationMs={200}>
        <SheetSafeArea minBottom={8}>
          <ScrollView style={styles.scroll} bounces={false}>
            <View style={styles.header}>
              <ZrText.title3 testID="ReceiptInfoDialog.title">{Receipt.receiptTitleText(order)}</ZrText.title3>
              <MessageWidget kind="attention" richBody={message} testID="ReceiptInfoDialog.message" />
            </View>
            {items.map((item, index) => (
              <ReceiptBlock key={`${item.id}-${index}`} divider testID={`ReceiptInfoDialog.item.${index}`}>
                <View style={styles.row}>
                  <View style={styles.rowTitle}>
                    <ZrText.body2>{item.name}</ZrText.body2>
                    <ZrText.caption1 style={secondary}>{ReceiptOrderItemMapper.subTitleItemText(item)}</ZrText.caption1>
                  </View>
                  <ZrText.body2>{ReceiptOrderItemMapper.totalItemsPrice(item)}</ZrText.body2>
                </View>
                <ReceiptRow title={tr('vat')} value={OfferVatMapper.text(item.price.vat)} />
              </ReceiptBlock>
            ))}
            {Receipt.hasDelivery(order) && (
              <ReceiptBlock divider testID="ReceiptInfoDialog.delivery">
                <ReceiptRow
                  title={DeliveryTypeMapper.text(deliveryInfo.deliveryType)}
                  value={Receipt.deliveryForReceiptPriceText(order)}
                  testID="ReceiptInfoDialog.deliveryPrice"
                />
                <ReceiptRow title={tr('vat')} value={OfferVatMapper.text(deliveryInfo.vat)} />
              </ReceiptBlock>
            )}
            {deliveryInfo.liftType !== 'unknown' && (
              <ReceiptBlock divider testID="ReceiptInfoDialog.lift">
                <ReceiptRow title={LiftTypeMapper.text(deliveryInfo.liftType)} value={Receipt.liftPriceText(order)} />
              </ReceiptBlock>
            )}
            <ReceiptBlock divider={false}>
              <ReceiptRow
                title={tr('total')}
                value={Receipt.receiptTotalPriceText(order)}
                testID="ReceiptInfoDialog.total"
              />
            </ReceiptBlock>
          </ScrollView>
          <View style={styles.buttons}>
            <ZrButton
              size="md"
              text={tr('dialog_clear')}
              onPressed={() => router.pop()}
              testID="ReceiptInfoDialog.close"
            />
          </View>
        </SheetSafeArea>
      </AnimatedSize>
    </BottomSheetContainer>
  );
}

/**
 * The scroll style's flexShrink lets the list give up height when the sheet is short of room,
 * leaving the button row whole. The rowTitle style also serves the item's name column, so changing
 * it affects both kinds of row.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 12 },
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  rowTitle: { flex: 1 },
  buttons: { paddingHorizontal: 8, paddingTop: 8 },
});
