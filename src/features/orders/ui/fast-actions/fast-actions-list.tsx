/*
 * Builds the rows of secondary actions for one order and shows those whose flag is set. The rows
 * differ mainly in when the sheet closes. Selection, note, date change and track code close it
 * first and continue only if that close succeeded; the call and the label download work while it
 * is open and close it afterwards. Chat and the shipment move hand over to their managers without
 * closing it here. Busy marks come from the shared order states, so they also reflect work started
 * elsewhere.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import { groupSelectionManagerPod } from '@core/selection/providers';
import { useHolderState, useRead } from '@core/registry';
import { plural, tr } from '@locales/localisation';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { AppIcon } from '@widgets/images/app-icon';
import { LoaderWidget } from '@widgets/loaders/loader-widget';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { OrdersAnalyticsEvent } from '../../analytics/orders-analytics-event';
import { OrderFilesStateComputed } from '../../domain/files/order-files-state';
import { type FastOrderActionsMap, FastOrderActionsMapExt } from '../../extensions/fast-order-actions';
import type { FastOrderActionsEnum } from '../../models/code-kinds';
import { OrderListTab } from '../../models/list-enums';
import type { Order } from '../../models/order';
import {
  orderActionsManagerProvider,
  orderActionsStateProvider,
  orderDialogManagerProvider,
  orderFBSManagerProvider,
  orderFilesStateProvider,
} from '../../providers';
import { orderKeyOf, useOrderManager } from '../page/order-page-providers';

import './fast-action-icons';

export interface FastActionsListProps {
  /** The page the sheet was opened from; a delivery-date change, asked for once the sheet closed, is its. */
  readonly opener: ScreenHandle;
  /**
   * Supplies the note, the box count and the shipment move status. Which rows appear is not read
   * from it but from the separate actions map.
   */
  readonly order: Order;
  /**
   * Goes into the analytics event alone; when undefined, the event is sent without a state.
   */
  readonly tab: OrderListTab | undefined;
  /**
   * Chooses the selection the order is added to: the shipment one when true, the sales one when
   * false.
   */
  readonly isShipmentsTab: boolean;
  /**
   * Passed on unchanged to the label download; no row depends on it.
   */
  readonly hasItemsChanges: boolean;
  readonly actions: FastOrderActionsMap;
}

interface ListItemProps {
  readonly icon: string;
  readonly text: string;
  /**
   * Handlers that wait for something return their promise, which is how the row can stay closed to
   * taps until the flow has ended.
   */
  readonly onTap: TapAction;
  readonly disabled?: boolean;
  /**
   * Blocks taps and dims the row like disabled, and in addition replaces the icon with the loader.
   */
  readonly loading?: boolean;
  readonly testID: string;
}

/**
 * One action row: the icon (or a small loader), then the text; a busy or disabled row takes no tap, nor does
 * one whose flow (the sheet or page it opened, its request) has not ended.
 */
function FastActionItem({ icon, text, onTap, disabled = false, loading = false, testID }: ListItemProps) {
  const theme = useZrTheme();
  return (
    <TapOpacityWidget onTap={onTap} disabled={disabled || loading} disabledOpacity={0.3} testID={testID}>
      <View style={styles.row}>
        <View style={styles.icon}>
          {loading ? <LoaderWidget size={16} /> : <AppIcon source={icon} size={24} color={theme.tokens.iconPrimary} />}
        </View>
        <ZrText.body2 style={styles.text}>{text}</ZrText.body2>
      </View>
    </TapOpacityWidget>
  );
}

/** The order's secondary actions, one row per enabled action in a fixed order. */
export function FastActionsList({
  opener,
  order,
  tab,
  isShipmentsTab,
  hasItemsChanges,
  actions,
}: FastActionsListProps) {
  const router = useRouter();
  // Handed to work that runs while this sheet is up, namely the labels and the shipment move. The
  // date change gets the opener instead, because this sheet is gone by the time it starts.
  const sheet = useScreenHandle();
  const key = orderKeyOf(order.id);
  const actionsManager = useRead(orderActionsManagerProvider(key));
  const actionsState = useHolderState(orderActionsStateProvider(key));
  const files = useHolderState(orderFilesStateProvider);
  const dialogs = useRead(orderDialogManagerProvider);
  const orderManager = useOrderManager(order.id);
  const fbs = useRead(orderFBSManagerProvider(key));
  const selection = useRead(groupSelectionManagerPod(isShipmentsTab ? 'shipment-selection' : 'sales-selection'));
  // A missing count is treated as one box, for the row's text as well as the download. Zero is
  // kept as it is, since only null and undefined are replaced.
  const boxes = order.boxes ?? 1;
  // What follows a close runs only when this tap closed the sheet: a second tap finds it closing already.
  const close = () => router.pop();

  // The order of this array is the order on screen. All the elements are created on each render
  // and the disallowed ones are dropped at the end, so a new action needs a pair here whose code
  // matches its flag in the map, plus a key of its own.
  const rows: [FastOrderActionsEnum, ReactNode][] = [
    [
      'canSelectInEditMode',
      <FastActionItem
        key="canSelectInEditMode"
        icon="assets/icons/select.svg"
        text={tr('order_action_select_orders')}
        onTap={async () => {
          if (!(await close())) return;
          reportEvent(
            OrdersAnalyticsEvent.ordersGroupActionsEnable(tab === undefined ? {} : { state: OrderListTab.toJson(tab) }),
          );
          // The selection is activated before this order is reported to it, so the list starts out
          // with the order the sheet was opened for.
          selection.onActivated();
          selection.onChanged(order.id);
        }}
        testID="FastActionsModal.select"
      />,
    ],
    [
      'setNote',
      <FastActionItem
        key="setNote"
        icon="assets/icons/pen.svg"
        text={tr(order.notes.partner === '' ? 'order_action_add_note' : 'order_action_note_edit')}
        onTap={async () => {
          if (await close()) await dialogs.showNoteEditDialog(order);
        }}
        testID="FastActionsModal.note"
      />,
    ],
    [
      'chatWithBuyer',
      <FastActionItem
        key="chatWithBuyer"
        icon="assets/icons/feedback.svg"
        text={tr('order_action_text_buyer')}
        disabled={actionsState.openChatProcessing}
        onTap={() => actionsManager.openChat(order)}
        testID="FastActionsModal.chat"
      />,
    ],
    [
      'getBuyerPhone',
      <FastActionItem
        key="getBuyerPhone"
        icon="assets/icons/phone.svg"
        text={tr('order_action_call_buyer')}
        onTap={async () => {
          // The reverse of the rows that close first: the sheet waits for the call to be started,
          // and a falsy result leaves it open so the user can try again.
          if (await actionsManager.getPhoneAndCall(order.id)) await close();
        }}
        testID="FastActionsModal.call"
      />,
    ],
    [
      'transferDelivery',
      <FastActionItem
        key="transferDelivery"
        icon="assets/icons/time.svg"
        text={tr('order_action_change_delivery_date')}
        onTap={async () => {
          if (await close()) await actionsManager.transferDelivery(opener, order);
        }}
        testID="FastActionsModal.transfer"
      />,
    ],
    [
      'setTrackCode',
      <FastActionItem
        key="setTrackCode"
        icon="assets/icons/truck.svg"
        text={tr('order_action_set_track_code')}
        onTap={async () => {
          if (await close()) await actionsManager.setTrackCode(order.id);
        }}
        testID="FastActionsModal.trackCode"
      />,
    ],
    [
      'printLabels',
      <FastActionItem
        key="printLabels"
        icon="assets/icons/download.svg"
        text={plural('download_label', boxes)}
        loading={OrderFilesStateComputed.getParcelsLabelLoading(files, order.id)}
        onTap={async () => {
          // The sheet stays up so that the row's loader can be seen during the download. The
          // result is not inspected, so the sheet closes once the call has completed, whatever it
          // returned.
          await orderManager.onOpenParcelsLabelDownload(sheet, order.id, boxes, { hasItemsChanges });
          await close();
        }}
        testID="FastActionsModal.labels"
      />,
    ],
    [
      'changeShipment',
      <FastActionItem
        key="changeShipment"
        icon="assets/icons/time.svg"
        text={tr('order_action_move_shipment')}
        disabled={order.moveNextShipment === 'processing'}
        onTap={() => fbs.onStartMoveNextShipment(sheet, order)}
        testID="FastActionsModal.moveShipment"
      />,
    ],
  ];

  // With only the note and call flags set, two rows remain, the note above the call, regardless of
  // the order of keys in the map.
  return (
    <View testID="FastActionsModal.actions">
      {rows.filter(([action]) => FastOrderActionsMapExt.getValue(actions, action)).map(([, row]) => row)}
    </View>
  );
}

/**
 * The fixed 24-point icon box centres the 16-point loader, so the text does not shift when a row
 * becomes busy.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
