/*
 * Chooses and draws the one panel at the bottom of the shipment page. ShipmentFooterWidget reads
 * the shipment, selection and orders, then tests its cases in a fixed order, and the first match
 * wins. Confirmation and act download share ShipmentFooterCommonButton for their layout, while
 * group actions use a footer button of their own. Work is handed to the shipment, files and group
 * managers; dialogs and sheets go through the route manager. Confirming may take an extra dialog
 * first, for orders that are not ready or for an electronic signature.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import { useHolderState, useRead } from '@core/registry';
import { groupSelectionStatePod } from '@core/selection/providers';
import type { Order } from '@features/orders/models/order';
import { ordersGroupManagerPod, OrderStateVo } from '@features/orders/providers';
import { webViewParams } from '@features/webview/models/web-view-params';
import { deploymentOrigin } from '@packages/env';
import { plural, tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useScreenHandle } from '@routing/index';
import { routeManagerProvider } from '@routing/providers';
import { BottomInfoDialogRoute, WebViewWrapper } from '@routing/routes';
import { BottomDescriptionWidget } from '@widgets/dialogs/bottom-description-widget';
import { BottomInfoDialogPage } from '@widgets/dialogs/bottom-info-dialog-page';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { FooterButtonWidget } from '@widgets/footer/footer-button-widget';
import { FooterSafeArea } from '@widgets/footer/footer-safe-area';
import { AppIcon } from '@widgets/images/app-icon';
import { RoundedBoxWidget } from '@widgets/lists/rounded-box-widget';
import { topShadow } from '@widgets/shapes/box-shadow';
import { argbToColor, resolveTextStyle, type TapAction, useTapRun, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { ShipmentsAnalyticsEvent } from '../../analytics/shipments-analytics-event';
import { ShipmentMapper } from '../../extensions/shipment-mapper';
import type { Shipment } from '../../models/shipment';
import { ShipmentKeys, shipmentSelectionKey } from '../../models/shipment-keys';
import {
  shipmentFilesManagerPod,
  shipmentManagerPod,
  shipmentOrdersStatePod,
  shipmentsFilesStatePod,
  shipmentStatePod,
} from '../../providers';
import { ShipmentBarcodeWidget } from './shipment-barcode-widget';
import { ShipmentOrdersActionsModal } from './shipment-orders-actions-modal';
import './shipment-icons';

/**
 * A fixed dark colour instead of a theme token, so the barcode icon looks the same in whichever
 * theme is active.
 */
const barcodeIconColor = argbToColor(0xff212121);

/** The help article on the electronic shipment act, at its section. */
function electronicActArticle(): string {
  return `${deploymentOrigin('SUPPORT_SITE_URL')}/shipments/electronic-act.html#electronic-act`;
}

export interface ShipmentFooterCommonButtonProps {
  readonly caption: string;
  readonly buttonText: string;
  /**
   * Not passed to the button while loading is true, so a second tap cannot start the same work
   * again.
   */
  readonly onPressed: TapAction;
  readonly loading: boolean;
  /**
   * Its presence also restyles the panel: the main button becomes secondary so that the leading
   * one stands out. Leave it undefined for no leading button, since null would count as present.
   */
  readonly leading?: ReactNode;
}

/** The footer's panel: a caption, then the main button (secondary beside a leading button). */
export function ShipmentFooterCommonButton({
  caption,
  buttonText,
  onPressed,
  loading,
  leading,
}: ShipmentFooterCommonButtonProps) {
  const theme = useZrTheme();
  return (
    <RoundedBoxWidget
      roundedTop
      roundedBottom={false}
      shadows={[topShadow]}
      color={theme.tokens.controlFloat}
      padding={0}
    >
      <FooterSafeArea>
        <View style={styles.panel}>
          {caption === '' ? null : (
            <ZrText.caption1 textAlign="center" testID="ShipmentFooterCommonButton.titleTextKey">
              {caption}
            </ZrText.caption1>
          )}
          <View style={styles.row}>
            {leading === undefined ? null : <View testID="ShipmentFooterCommonButton.leadingButtonKey">{leading}</View>}
            <View style={styles.fill}>
              <ZrButton
                size="md"
                text={buttonText}
                isPrimary={leading === undefined}
                isLoading={loading}
                onPressed={loading ? undefined : onPressed}
                testID="ShipmentFooterCommonButton.buttonKey"
              />
            </View>
          </View>
        </View>
      </FooterSafeArea>
    </RoundedBoxWidget>
  );
}

/** How the act is handed over: printed, or signed electronically with a link to the help article. */
export function ShipmentFooterActDialog({ shipment }: { readonly shipment: Shipment }) {
  const theme = useZrTheme();
  const routeManager = useRead(routeManagerProvider);
  // Called before the branch on the signature although only the electronic variant uses it,
  // because React needs the same hooks in the same order on each render.
  const article = useTapRun('ShipmentFooterActDialog.link');
  // Without a digital signature the dialog is plain text, with both title and subtitle worded by
  // ShipmentMapper from the shipment.
  if (!shipment.meta.digitalSignature) {
    return (
      <BottomSheetContainer testID="ShipmentFooterActDialog">
        <BottomInfoDialogPage
          title={ShipmentMapper.infoDialogTitleText(shipment)}
          subtitle={ShipmentMapper.infoDialogSubtitleText(shipment)}
        />
      </BottomSheetContainer>
    );
  }
  // Returns the promise of the push, so article.run receives the navigation's outcome and not just
  // the tap.
  const openArticle = () =>
    routeManager.router.push(
      new WebViewWrapper({
        params: webViewParams({ url: electronicActArticle(), auth: true, title: 'faq', enableJsBridge: false }),
      }),
    );
  // The link is a Text nested in a Text, which lets it flow and wrap inside the sentence; the full
  // stop after it stays outside the tappable part.
  return (
    <BottomSheetContainer testID="ShipmentFooterActDialog">
      <BottomInfoDialogPage
        title={tr('shipment_act_edo_info_dialog_title')}
        subtitleWidget={
          <Text style={resolveTextStyle(theme.textTheme.styles.body2, { color: theme.tokens.textPrimary })}>
            {tr('shipment_act_edo_info_dialog_subtitle_1')}
            <Text
              style={{ color: theme.tokens.linkPrimary }}
              onPress={() => article.run(openArticle)}
              testID="ShipmentFooterActDialog.link"
            >
              {tr('shipment_act_edo_info_dialog_subtitle_2')}
            </Text>
            .
          </Text>
        }
      />
    </BottomSheetContainer>
  );
}

/** The act's download, with the barcode button beside it when the shipment has one. */
function ShipmentFooterDownloadActButton({ shipment }: { readonly shipment: Shipment }) {
  const key = String(shipment.id);
  const manager = useRead(shipmentManagerPod(key));
  const filesManager = useRead(shipmentFilesManagerPod(key));
  const files = useHolderState(shipmentsFilesStatePod(key));
  const routeManager = useRead(routeManagerProvider);
  // Decides two things together: the caption's wording and whether the barcode button is there.
  // Keep both on this one value, or the caption could mention a button that is not shown.
  const barcode = manager.showBarcode;
  return (
    <ShipmentFooterCommonButton
      caption={tr(barcode ? 'shipment_footer_barcode_info' : 'shipment_footer_download_act_info')}
      buttonText={tr('shipment_footer_download_act')}
      onPressed={() => filesManager.onLoadedShipmentAct()}
      loading={files.actLoading}
      leading={
        barcode ? (
          <ZrButton
            size="md"
            isPrimary
            child={<AppIcon source="assets/icons/bar_code.svg" size={24} color={barcodeIconColor} />}
            onPressed={() => routeManager.showBottomSheet(<ShipmentBarcodeWidget shipment={shipment} />)}
            testID="ShipmentFooterDownloadActButton.barcode"
          />
        ) : undefined
      }
    />
  );
}

/** The group action of the selected orders: their common next state, or the group sheet. */
export function ShipmentFooterGroupActions({
  shipmentId,
  selectionKey,
  orders,
}: {
  /**
   * Needed by the group sheet, which looks up the shipment's files by it; the group action itself
   * works from selectionKey and orders.
   */
  readonly shipmentId: number;
  readonly selectionKey: string;
  readonly orders: ReadonlyMap<string, Order>;
}) {
  const selection = useHolderState(groupSelectionStatePod(selectionKey));
  const groupManager = useRead(ordersGroupManagerPod(selectionKey));
  const screen = useScreenHandle();
  const routeManager = useRead(routeManagerProvider);
  // Selection mode can be on with nothing selected yet, and the footer is then empty. The check
  // stands below the hooks so that their order does not change as the count moves between 0 and 1.
  if (selection.selected.size === 0) return null;
  // Returns the sheet's promise: the choose button gets it directly, and the onMore handler
  // catches a rejection and logs it.
  const openSheet = () =>
    routeManager.showBottomSheet(
      <ShipmentOrdersActionsModal shipmentId={shipmentId} selectionKey={selectionKey} orders={orders} />,
    );
  // One state for the selected orders, taken from the group manager. With 'unknown' there is no
  // single step to offer, so the button opens the sheet instead.
  const nextState = groupManager.getNextState(orders);
  if (nextState === 'unknown') {
    return (
      <FooterButtonWidget
        title={tr('orders_footer_actions_choose')}
        secondary
        shadow
        onPressed={openSheet}
        testID="ShipmentFooterGroupActions"
      />
    );
  }
  // With a known next state the main button applies it to the group, and its text carries the
  // selected count, such as 3. The other group actions stay reachable through onMore.
  return (
    <FooterButtonWidget
      title={OrderStateVo.getGroupNextStateText(nextState, selection.selected.size)}
      shadow
      onPressed={() => groupManager.onChangedGroupState(screen, orders, nextState)}
      onMore={() => openSheet().catch((error: unknown) => logger.severe('❌ Shipment group actions sheet', error))}
      testID="ShipmentFooterGroupActions"
    />
  );
}

/** The footer of the shipment page: the first of group actions, act info, confirmation or the act's download. */
export function ShipmentFooterWidget({ id }: { readonly id: number }) {
  // The pods are keyed by string, so the numeric id is converted once and reused. The orders list
  // has a key of its own, built by ShipmentKeys.
  const key = String(id);
  const value = useHolderState(shipmentStatePod(key));
  const manager = useRead(shipmentManagerPod(key));
  const selection = useHolderState(groupSelectionStatePod(shipmentSelectionKey));
  const orders = useHolderState(shipmentOrdersStatePod(ShipmentKeys.getShipmentOrderList(id)));
  const routeManager = useRead(routeManagerProvider);
  const screen = useScreenHandle();
  const theme = useZrTheme();
  // Nothing is drawn until the shipment is read. The hooks above must all run before this return.
  if (value.kind !== 'data') return null;
  const { shipment, confirmLoading } = value.data;
  // Tested first, so an active selection replaces the confirm or download panel, even when nothing
  // is selected and the footer comes out empty.
  if (selection.activated) {
    return <ShipmentFooterGroupActions shipmentId={id} selectionKey={shipmentSelectionKey} orders={orders.orders} />;
  }
  // A confirmTill of 0 counts as no deadline and skips this case. With the status
  // 'outboundCreated' and a non-zero deadline the information bar wins even if actions.confirm is
  // set, so the confirm button is not shown then.
  if (shipment.status === 'outboundCreated' && shipment.date.confirmTill !== 0) {
    return (
      <BottomDescriptionWidget
        text={tr('shipment_act_info_title', {
          args: [ShipmentMapper.confirmTillDate(shipment), ShipmentMapper.confirmTillDateTime(shipment)],
        })}
        trailing={<AppIcon source="assets/icons/question_rounded.svg" size={18} color={theme.tokens.iconInvert} />}
        shadows={[topShadow]}
        borderRadius={{ topLeft: 16, topRight: 16 }}
        onTap={() => routeManager.showBottomSheet(<ShipmentFooterActDialog shipment={shipment} />)}
        testID="ShipmentFooterWidget.actInfoWrapperKey"
      />
    );
  }
  if (shipment.actions.confirm) {
    // Ends in one of three ways: a dialog about orders that are not ready, a dialog asking for the
    // electronic signature, or direct confirmation. The order matters, because readiness has to be
    // settled before a signature is offered.
    const onConfirm = async () => {
      // The button stays enabled with orders that are not ready, and the tap explains why nothing
      // is confirmed. With 2 entries in notReady the title is the plural form for 2.
      if (!manager.isValidOrders) {
        await routeManager.router.push(
          new BottomInfoDialogRoute({
            title: plural('shipment_not_valid_dialog_title', shipment.orders.notReady.length),
            subtitle: tr('shipment_not_valid_dialog_description'),
          }),
        );
        return;
      }
      if (shipment.actions.confirmOutboundWithSignature) {
        await routeManager.router.push(
          new BottomInfoDialogRoute({
            title: tr('shipment_act_edo_confirm_title'),
            subtitle: tr('shipment_act_edo_confirm_description'),
            buttonText: tr('shipment_act_edo_confirm_button'),
            // The dialog is popped first, and confirmation starts only if pop resolves to a truthy
            // value. If the dialog did not close, nothing is sent. The digitalSignature option
            // marks this path for the manager.
            buttonHandler: () =>
              routeManager.router
                .pop()
                .then((closed) =>
                  closed ? manager.onConfirmedShipment(screen, { digitalSignature: true }) : undefined,
                ),
            altButtonText: tr('shipment_act_edo_confirm_alt_button'),
            altButton: true,
          }),
        );
        // Confirmation on this path belongs to the dialog's button handler; going on from here
        // would confirm a second time, without the signature.
        return;
      }
      await manager.onConfirmedShipment(screen);
      // Runs after the manager's promise has resolved, so a rejected confirmation leaves the
      // function before the event is reported.
      reportEvent(ShipmentsAnalyticsEvent.shipmentFooterConfirmClick());
    };
    // The caption follows isValidOrders, the same check onConfirm starts with, so the text above
    // the button matches what a tap will do. The spinner comes from confirmLoading in the shipment
    // state.
    return (
      <ShipmentFooterCommonButton
        caption={tr(manager.isValidOrders ? 'shipment_footer_confirm_act_info' : 'shipment_footer_not_valid_info')}
        buttonText={ShipmentMapper.buttonConfirmText(shipment)}
        loading={confirmLoading}
        onPressed={() => onConfirm()}
      />
    );
  }
  // Reached when neither the deadline bar nor confirmation applies. A shipment that may be both
  // confirmed and downloaded therefore shows confirmation.
  if (shipment.actions.downloadAct) return <ShipmentFooterDownloadActButton shipment={shipment} />;
  return null;
}

/**
 * fill makes the main button take the width left over by the leading one, or the whole row when
 * there is none.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 12, paddingHorizontal: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  fill: { flex: 1 },
});
