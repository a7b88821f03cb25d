/*
 * Shows an order item with its code sections, taken from the shared state under a key built from
 * the order and item ids. The units still without a code are worked out at each render; they set
 * how far the section counters may grow and whether another section can be added. Changes go to
 * the manager and return through the subscription.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '@core/registry';
import { tr } from '@locales/localisation';
import { ZrButton } from '@zr-ui/index';

import { AddB2BCodeKeys } from '../../domain/b2b-codes/b2b-code-state';
import type { B2BCodeType } from '../../models/code-kinds';
import type { OrderItem } from '../../models/order-item';
import type { Order } from '../../models/order';
import { addB2BCodeManagerProvider, addB2BCodeStateProvider } from '../../providers';
import { OrderItemContent } from '../items/order-item-content';
import { B2BCodeOrderItemWidget } from './b2b-code-order-item-widget';

export interface B2BCodeOrderWidgetProps {
  readonly order: Order;
  readonly item: OrderItem;
  readonly type: B2BCodeType;
  readonly isLast: boolean;
}

/** The entry of one item key; the block redraws only when that entry changes. */
function useItemEntry(itemKey: string) {
  const holder = useWatch(addB2BCodeStateProvider);
  // Kept stable per holder, because useSyncExternalStore subscribes anew whenever it gets a
  // different function.
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  // React compares snapshots by identity, so a change shows only when the map holds a new entry
  // object; one altered in place would not redraw the block. A missing key gives undefined.
  const snapshot = useCallback(() => holder.values.get(itemKey), [holder, itemKey]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** One item: its row, its code sections and, while units remain, a button for another code. */
export function B2BCodeOrderWidget({ order, item, type, isLast }: B2BCodeOrderWidgetProps) {
  const manager = useRead(addB2BCodeManagerProvider);
  const itemKey = AddB2BCodeKeys.getItemKey(order.id, item.id);
  const entry = useItemEntry(itemKey);
  const sections = entry?.values ?? [];
  const covered = sections.reduce((sum, section) => sum + section.count, 0);
  // An item of 5 with sections of 2 and 1 has 3 covered and 2 remaining, so the add button shows.
  // Without an entry all the item's units remain.
  const remaining = entry === undefined ? item.count : item.count - covered;
  return (
    <View style={[styles.block, isLast ? undefined : styles.spaced]} testID={`B2BCodeOrderWidget.${itemKey}`}>
      <OrderItemContent item={item} showCount testID="B2BCodeOrderWidget.item" />
      {sections.map((section, index) => (
        <B2BCodeOrderItemWidget
          key={index}
          section={section}
          orderId={order.id}
          item={item}
          index={index}
          type={type}
          isSingle={item.count === 1}
          remaining={remaining}
        />
      ))}
      {item.count !== 1 && remaining >= 1 && (
        <ZrButton
          size="sm"
          isPrimary={false}
          text={tr('b2b_code.add_button')}
          onPressed={() => manager.addCodeSection(itemKey)}
          testID="B2BCodeOrderWidget.add"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 24 },
  spaced: { marginBottom: 32 },
});
