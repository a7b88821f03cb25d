/*
 * An order item is drawn as a row whose count can be edited, removed or restored. The row keeps no
 * count of its own: each edit is reported upward as a copy of the item, and the display follows
 * the item passed back in. The ordered item is the fixed reference for the counter's maximum, the
 * restored count, the changed mark and the price of a removed row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { ProductDetailRoute } from '@routing/routes';
import type { ProductDetailParams } from '@routing/route-models';
import { CounterWidget } from '@widgets/controls/counter-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { useReportedValue, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import type { OrderItem } from '../../models/order-item';
import type { OrderMessage } from '../../models/order-message';
import '../actions/order-icons';
import { OrderMessageWidget } from '../views/order-message-widget';
import { counterModeOf, orderCardItemTotal, toggledCount } from './order-card-item-values';
import { OrderCartItemRestoringContainer, OrderItemContent } from './order-item-content';

export interface OrderCardItemProps {
  readonly item: OrderItem;
  /** The same item as the server sent it; its count is the ordered one. */
  readonly orderedItem: OrderItem;
  /**
   * Takes away the remove button and shows the count as plain text; tapping through to the product
   * still works.
   */
  readonly readOnly: boolean;
  readonly withTopBorder: boolean;
  readonly message?: OrderMessage;
  /**
   * Receives a copy with the new count; the parent has to pass it back as item for the row to
   * change.
   */
  readonly onChanged: (item: OrderItem) => void;
}

/**
 * Marks a row whose count differs from the ordered one, so a removed row has the dot too.
 */
const changedDotColor = '#F73E47';

/** The product card an item opens: by its market SKU, else by its model. */
export function productDetailParamsOf(item: OrderItem): ProductDetailParams | undefined {
  // An empty msku and a zero modelId both mean that the id is absent. The SKU is tried first, so
  // an item with both ids opens by SKU.
  if (item.msku !== '') return { skuId: item.msku } as ProductDetailParams;
  if (item.modelId !== 0) return { modelId: item.modelId } as ProductDetailParams;
  return undefined;
}

/** One item of an order page: content, remove / restore, the count control, the changed mark and the price. */
export function OrderCardItem({ item, orderedItem, readOnly, withTopBorder, message, onChanged }: OrderCardItemProps) {
  const theme = useZrTheme();
  const routeManager = useRead(routeManagerProvider);
  // A zero count is the only sign of removal; the item itself stays in the list so that it can be
  // restored. With a unit price of 100 and 3 ordered, a count of 2 shows 200, and a removed row
  // shows the ordered 300, faded.
  const removed = item.count === 0;
  // The trash icon, the counter and the rollback button all report through here, so the item's
  // other fields are carried over by the copy.
  const withCount = (count: number) => onChanged(item.copyWith({ count }));
  // Remove and restore is a value control: each tap toggles the count it last reported.
  const toggle = useReportedValue(item.count, 'OrderCardItem.remove');
  // With neither id there is no product to open, and the tap ends without navigation.
  const openProduct = () => {
    const entity = productDetailParamsOf(item);
    return entity === undefined ? undefined : routeManager.router.push(new ProductDetailRoute({ entity }));
  };
  // With 3 ordered, a count of 0 gives 'restore' and a count of 1 gives 'counter'. If 0 were
  // ordered, the mode stays 'counter', as there would be nothing to restore. Read-only wins over
  // both.
  const mode = counterModeOf(item.count, orderedItem.count, readOnly);
  const testID = `OrderCardItem.${item.id}`;
  return (
    <View
      style={[styles.row, withTopBorder && { borderTopWidth: 1, borderTopColor: theme.tokens.controlSecondary }]}
      testID={testID}
    >
      <OrderItemContent
        item={item}
        restoring={removed}
        onTap={openProduct}
        trailing={
          readOnly ? undefined : (
            <Pressable
              onPress={() => toggle.report(toggledCount(toggle.current(), orderedItem), withCount)}
              hitSlop={8}
              testID={`${testID}.${removed ? 'restoreIcon' : 'remove'}`}
            >
              <AppIcon
                source={removed ? 'assets/icons/trash_return.svg' : 'assets/icons/trash.svg'}
                size={24}
                color={theme.tokens.iconPrimary}
              />
            </Pressable>
          )
        }
        testID={`${testID}.content`}
      />
      <View style={styles.line}>
        <View style={styles.dotSlot}>
          {item.count !== orderedItem.count && (
            <View style={[styles.dot, { backgroundColor: changedDotColor }]} testID={`${testID}.changed`} />
          )}
        </View>
        {mode === 'locked' && (
          <ZrText.body2 testID={`${testID}.count`}>
            {tr('order_card_count', { args: [String(item.count)] })}
          </ZrText.body2>
        )}
        {mode === 'counter' && (
          <CounterWidget value={item.count} min={0} max={orderedItem.count} minWidth={120} onChanged={withCount} />
        )}
        {mode === 'restore' && (
          <ZrButton
            size="sm"
            isPrimary={false}
            text={tr('order_card_item_rollback')}
            onPressed={() => withCount(orderedItem.count)}
            testID={`${testID}.rollback`}
          />
        )}
        <View style={styles.price}>
          <OrderCartItemRestoringContainer restoring={removed}>
            <ZrText.body2 testID={`${testID}.price`}>
              {tr('price', {
                args: [StringUtil.priceFormat(orderCardItemTotal(item, orderedItem))],
              })}
            </ZrText.body2>
          </OrderCartItemRestoringContainer>
        </View>
      </View>
      <OrderMessageWidget message={message} testID={`${testID}.message`} />
    </View>
  );
}

/**
 * The dot's slot is rendered even when it is empty and is as wide as the 56-pixel picture above,
 * so the count does not shift when the mark appears and the dot sits centred under the picture.
 * The price takes the remaining width and is aligned to the right.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  dotSlot: { width: 56, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  price: { flex: 1, alignItems: 'flex-end' },
});
