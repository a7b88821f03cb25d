/*
 * Draws one FBS order of a list and the button that opens its fast actions. The card works in two
 * modes, taken from a selection state that cards with the same group key share. Outside selection
 * a tap opens the order page and a long press starts selecting; during selection a tap toggles the
 * order instead. The status line, the dimming and whether the order can be selected are all worked
 * out from the order together with the list tab.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { groupSelectionManagerPod, groupSelectionStatePod } from '@core/selection/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { OrderFbsRoute } from '@routing/routes';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacityWidget, useTapRun, useZrTheme, ZrCheckbox } from '@zr-ui/index';

import type { OrderListTab } from '../../models/list-enums';
import type { Order } from '../../models/order';
import { OrderEntity } from '../../models/order-entity';
import { orderDialogManagerProvider } from '../../providers';
import { OrderForListVo } from '../fast-actions/order-for-list-vo';
import { useOrderScreen } from '../page/order-screen';
import {
  CardDivider,
  CardWrapperWidget,
  OrderCardHeader,
  OrderCardMessageWidget,
  OrderCardStateWidget,
} from './card-parts';
import { OrderItemsList } from './order-items-list';

/** The "more" button of a card: the order's fast actions for the list tab. */
export function OrderFastActionsButton({ order, tab }: { readonly order: Order; readonly tab: OrderListTab }) {
  const { tokens } = useZrTheme();
  const dialogs = useRead(orderDialogManagerProvider);
  const screen = useOrderScreen();
  // A rejection is logged here and goes no further, so the tap handler gets a promise that
  // resolves either way.
  const open = () =>
    dialogs
      .showOrderActionsDialog(screen, false, new OrderEntity({ order, items: order.itemsElements }), tab)
      .catch((error: unknown) => logger.severe('❌ Orders list: fast actions did not open', error));
  return (
    <TapOpacityWidget onTap={open} testID={`order-${order.id}.more`} accessibilityLabel="more">
      <AppIcon source="assets/icons/more_horiz.svg" size={20} color={tokens.iconSecondary} />
    </TapOpacityWidget>
  );
}

/**
 * An FBS order of a list: status line by tab, the next-shipment message, and either the fast-actions button
 * or, in selection mode, a checkbox. A long press starts the selection with this order.
 */
export function OrderCardFbsWidget({
  order,
  tab,
  groupSelectionKey = 'sales-selection',
  onReturn,
}: {
  readonly order: Order;
  readonly tab: OrderListTab;
  /**
   * The default is the same key that the list view uses, so a card rendered without this prop
   * joins that list's selection.
   */
  readonly groupSelectionKey?: string;
  /**
   * Called once the pushed order page's promise resolves. A tap during selection opens no page and
   * does not call it.
   */
  readonly onReturn?: () => void;
}) {
  const theme = useZrTheme();
  const router = useRouter();
  const selection = useHolderState(groupSelectionStatePod(groupSelectionKey));
  const selectionManager = useRead(groupSelectionManagerPod(groupSelectionKey));
  const key = `order-${order.id}`;
  const selectable = OrderForListVo.canFbsSelect(order, tab);
  // This is the mode of the whole group, not of this order; whether this order is picked is asked
  // from the selected set by its id.
  const selecting = selection.activated;
  const status = OrderForListVo.getFbsStateStatus(order, tab, theme.tokens);
  const tap = useTapRun('OrderCardFbsWidget');
  const onTap = async () => {
    if (selecting) {
      // A tap on an order that cannot be selected does nothing during selection: the return below
      // keeps it from opening the order page by accident.
      if (selectable) selectionManager.onChanged(order.id);
      return;
    }
    await router.push(new OrderFbsRoute({ orderId: order.id }));
    onReturn?.();
  };
  const onLongPress = () => {
    // Only the first long press activates the selection; later ones are ignored, so they cannot
    // start it over. React Native does not fire the press after a handled long press, so lifting
    // the finger does not toggle the order off again.
    if (!selecting && selectable) selectionManager.onActivated(order.id);
  };
  return (
    <Pressable onPress={() => tap.run(onTap)} onLongPress={onLongPress} style={styles.press} testID={key}>
      <CardWrapperWidget dimmed={OrderForListVo.fbsDimmed(order, tab)}>
        <OrderCardHeader
          order={order}
          testID="OrderCardFbsWidget"
          trailing={
            selecting && selectable ? (
              <ZrCheckbox
                value={selection.selected.has(order.id)}
                onChanged={() => selectionManager.onChanged(order.id)}
                size="sm"
                testID={`${key}.select`}
              />
            ) : (
              <OrderFastActionsButton order={order} tab={tab} />
            )
          }
        />
        {status !== undefined && <OrderCardStateWidget status={status} testID={`${key}.status`} />}
        {order.moveNextShipment === 'processing' ? (
          <OrderCardMessageWidget type="attention" text={tr('order_move_next_shipment')} testID={`${key}.message`} />
        ) : order.moveNextShipment === 'fail' ? (
          <OrderCardMessageWidget type="warning" text={tr('order_move_next_shipment_fail')} testID={`${key}.message`} />
        ) : (
          <CardDivider />
        )}
        <OrderItemsList items={order.itemsElements} />
      </CardWrapperWidget>
    </Pressable>
  );
}

const styles = StyleSheet.create({ press: { cursor: 'auto' } });
