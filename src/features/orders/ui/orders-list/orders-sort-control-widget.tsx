/*
 * Provides the sort line of the orders list and a wrapper that can lock its children. The line
 * reads the current sort from the list's parameters and asks the manager to flip it, so it keeps
 * no copy of the direction itself. The wrapper knows nothing about sorting; whoever renders it
 * decides when it is disabled.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { curves } from '@widgets/animations/curves';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { OrderSortDirectionVo } from '../../extensions/order-sort-direction-vo';
import type { OrderSortField } from '../../models/list-enums';
import { ordersListManagerPod, ordersParamsStatePod } from '../../providers';

/**
 * The type check demands a label key for each sort field, so a new field cannot be left without
 * one.
 */
const fieldKeys = {
  orderCreated: 'order_sort.field.order_created',
  shipmentDeadline: 'order_sort.field.shipment_deadline',
  deliveryDate: 'order_sort.field.delivery_date',
  orderUpdated: 'order_sort.field.order_updated',
  orderDelivered: 'order_sort.field.order_delivered',
  shipmentDate: 'order_sort.field.shipment_date',
} as const satisfies Record<OrderSortField, string>;

/** The sort line above the orders: field and direction; a tap flips the direction and reloads. */
export function OrdersSortControlWidget() {
  const { tokens } = useZrTheme();
  const { sort } = useHolderState(ordersParamsStatePod);
  const manager = useRead(ordersListManagerPod);
  // Without a sort in the parameters the line draws nothing, although its row stays in the list.
  if (sort === undefined) return null;
  // The direction's wording depends on the field as well; it is lowercased because it follows the
  // field's name and a colon.
  const text = `${tr(fieldKeys[sort.field])}: ${OrderSortDirectionVo.getSortDirectionText(sort.direction, sort.field).toLowerCase()}`;
  return (
    <TapOpacityWidget
      onTap={() => manager.onToggledSortDirection().catch((error: unknown) => logger.severe('❌ Orders sort', error))}
      style={styles.row}
      testID="OrdersSortControlWidget"
    >
      <View style={styles.inner}>
        <AppIcon
          source={sort.direction === 'asc' ? 'assets/icons/sort_ascending.svg' : 'assets/icons/sort_descending.svg'}
          size={20}
          color={tokens.iconSecondary}
        />
        <ZrText.caption1 style={[styles.label, { color: tokens.textSecondary }]} testID="OrdersSortControlWidget.label">
          {text}
        </ZrText.caption1>
      </View>
    </TapOpacityWidget>
  );
}

/** Locks and fades the wrapped part while `disabled` (the selection mode of the list). */
export function SliverDisabler({ disabled, children }: { readonly disabled: boolean; readonly children: ReactNode }) {
  // Created once and already at its target, so a wrapper first mounted as disabled appears faded
  // without an animation.
  const [opacity] = useState(() => new Animated.Value(disabled ? 0.3 : 1));
  // On mount this animates to the value already set, which shows nothing. A later change fades
  // from the current opacity, even when the previous fade has not finished.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: disabled ? 0.3 : 1,
      duration: 200,
      easing: curves.linear,
      useNativeDriver: false,
    }).start();
  }, [disabled, opacity]);
  // Touches are blocked as soon as `disabled` is set, without waiting for the 200 ms fade.
  return (
    <Animated.View style={{ opacity }} pointerEvents={disabled ? 'none' : 'auto'} testID="SliverDisabler">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 8 },
});
