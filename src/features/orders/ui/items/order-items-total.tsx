/*
 * Lists what the buyer pays for an order: a delivery row and a lift row where they apply, then the
 * total. The first two amounts are read from the order and formatted here, while the total arrives
 * as ready text, so the caller decides whether it reflects unsent edits.
 */
import { StyleSheet, View } from 'react-native';

import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { LiftTypeMapper } from '../../extensions/delivery-texts';
import { OrderMapper } from '../../extensions/order-mapper';
import type { Order } from '../../models/order';

/**
 * With `strict: false` a zero amount is still written as a number, which the delivery row relies
 * on: a missing delivery price becomes 0 and is shown as a price of 0.
 */
const priceText = (amount: number): string =>
  tr('price', { args: [StringUtil.priceFormat(amount, { strict: false })] });

/** The buyer's delivery and lift prices where they apply, then the order's total; 16 around it unless told. */
export function OrderItemsTotal({
  order,
  totalText,
  padding = 16,
}: {
  readonly order: Order;
  readonly totalText: string;
  readonly padding?: number;
}) {
  const theme = useZrTheme();
  const secondary = { color: theme.tokens.textSecondary };
  // The lift row depends on the lift type alone, so a known type with a price of 0 still gets its
  // row.
  return (
    <View style={[styles.box, { padding }]} testID="OrderItemsTotal">
      {OrderMapper.showDeliveryInOrderItem(order) && (
        <View style={styles.row} testID="OrderItemsTotal.delivery">
          <ZrText.body2 style={secondary}>{tr('delivery_price_title')}</ZrText.body2>
          <ZrText.body2>{priceText(order.price.delivery ?? 0)}</ZrText.body2>
        </View>
      )}
      {order.deliveryInfo.liftType !== 'unknown' && (
        <View style={styles.row} testID="OrderItemsTotal.lift">
          <ZrText.body2 style={secondary}>{LiftTypeMapper.text(order.deliveryInfo.liftType)}</ZrText.body2>
          <ZrText.body2>{priceText(order.price.lift)}</ZrText.body2>
        </View>
      )}
      <View style={styles.row}>
        <ZrText.body2>{tr('order_cadr_titles_total')}</ZrText.body2>
        <ZrText.body2T testID="OrderItemsTotal.total">{totalText}</ZrText.body2T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
