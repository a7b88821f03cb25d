/*
 * Shows an order's items as editable rows, with a footer for the total and the code buttons. The
 * rows come from the unsent edits when there are some, otherwise from the order itself. An edit in
 * a row travels back as a whole new list to the order manager, and the reset goes to the state
 * holder of the same order. The total, the messages and the order handed to the code dialogs are
 * computed from the same `data`, so they agree with the edits on screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '@core/registry';
import { tr } from '@locales/localisation';
import { RoundedBoxWidget } from '@widgets/lists/rounded-box-widget';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { OrderStateDataComputed } from '../../domain/order/order-state-data-computed';
import type { OrderStateData } from '../../domain/order/order-state-data';
import { orderDialogManagerProvider, orderStateProvider } from '../../providers';
import { orderKeyOf, useOrderManager } from '../page/order-page-providers';
import { OrderCardItem } from './order-card-item';
import { editableItemIds, withEditedItem } from './order-items-edit';
import { OrderItemsTotal } from './order-items-total';
import { useOrderScreen } from '../page/order-screen';

/** The block "Состав": the items with their counts, the reset of unsent edits, the total and the code buttons. */
export function OrderItemsSection({
  data,
  joined = false,
}: {
  readonly data: OrderStateData;
  /** Joined to the blocks around it by thin lines (the Express page). */
  readonly joined?: boolean;
}) {
  const theme = useZrTheme();
  const { order, items: orderedItems } = data.orderData;
  const manager = useOrderManager(order.id);
  const screen = useOrderScreen();
  // The holder is looked up by this order's key, so the reset touches the edits of this order
  // only.
  const holder = useWatch(orderStateProvider(orderKeyOf(order.id)));
  const dialogs = useWatch(orderDialogManagerProvider);
  // Only a null or undefined `changedItems` falls back to the ordered items; an empty edited list
  // would be shown as empty.
  const shown = data.changedItems ?? orderedItems;
  // A row is read-only unless its id is in this set. When the schema as a whole forbids removals
  // the set is empty, and every row is read-only whatever its own permission says.
  const editable = editableItemIds(data.orderData.dropSchemaOrEmpty);
  const messages = OrderStateDataComputed.orderItemsMessages(data);
  const hasChanges = OrderStateDataComputed.hasItemsChanges(data);
  // Codes are asked for the counts the seller has set.
  const editedOrder = () => order.copyWith({ itemsElements: OrderStateDataComputed.orderItems(data) });
  // The two flags are independent: either button can stand alone, and with neither the padded row
  // is left out altogether, so no gap remains under the total.
  const { showMarkingIdentifiers, showB2BIdentifiers } = order.actions;

  const footer = (
    <View>
      <OrderItemsTotal order={order} totalText={OrderStateDataComputed.calculatedTotalPrice(data)} />
      {(showMarkingIdentifiers || showB2BIdentifiers) && (
        <View style={styles.codes}>
          {showMarkingIdentifiers && (
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('order.mark_code_button')}
              onPressed={() => dialogs.addMarkingCode([editedOrder()])}
              testID="OrderItemsSection.markingCode"
            />
          )}
          {showB2BIdentifiers && (
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('order.b2b_code_button')}
              onPressed={() => dialogs.addB2BCode([editedOrder()])}
              testID="OrderItemsSection.b2bCode"
            />
          )}
        </View>
      )}
    </View>
  );

  return (
    <RoundedBoxWidget
      topMargin={joined ? 0 : 8}
      roundedTop={!joined}
      roundedBottom={!joined}
      padding={0}
      color={theme.tokens.backgroundFloat}
      footer={footer}
      testID="OrderItemsSection"
    >
      <View style={styles.upper}>
        <View style={styles.header}>
          <ZrText.title3>{tr('order_card_titles_composition')}</ZrText.title3>
          {hasChanges && (
            <Pressable onPress={() => holder.resetChangedItems()} testID="OrderItemsSection.reset">
              <ZrText.caption1T style={{ color: theme.tokens.linkPrimary }}>
                {tr('order_card_items_reset')}
              </ZrText.caption1T>
            </Pressable>
          )}
        </View>
        <View style={styles.space} />
        {shown.map((item, index) => {
          // Pairs an edited item with its ordered original by position, not by id, so the edited
          // list must keep the order's sequence. `withEditedItem` does, since it maps in place:
          // editing the second of three items still compares it with `orderedItems[1]`. A position
          // past the ordered list compares the item with itself. The index in the key keeps rows
          // distinct when an id occurs twice.
          const ordered = orderedItems[index] ?? item;
          return (
            <OrderCardItem
              key={`${item.id}-${index}`}
              item={item}
              orderedItem={ordered}
              readOnly={!editable.has(item.id)}
              withTopBorder={index > 0}
              message={messages.get(item.id)}
              onChanged={(edited) => void manager.changeOrderItems(screen, withEditedItem(shown, edited))}
            />
          );
        })}
      </View>
    </RoundedBoxWidget>
  );
}

const styles = StyleSheet.create({
  upper: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  space: { height: 18 },
  codes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
});
