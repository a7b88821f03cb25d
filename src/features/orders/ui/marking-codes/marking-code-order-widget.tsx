/*
 * Draws the block of one order item and turns its count into that many code inputs. It watches the
 * marking code state and hands each input its own validation and saved value, looked up by unit
 * key. The inputs write to the manager themselves, so this component only passes data down.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { tr } from '@locales/localisation';
import { ZrText } from '@zr-ui/index';

import type { MarkingCodeData } from '../../domain/marking-codes/marking-code-data';
import { markingUnitKey } from '../../domain/marking-codes/marking-code-data';
import type { OrderItem } from '../../models/order-item';
import type { Order } from '../../models/order';
import type { MarkingCodeType } from '../../models/code-kinds';
import { addMarkingCodeStateProvider } from '../../providers';
import { OrderItemContent } from '../items/order-item-content';
import { MarkingCodeItemWidget } from './marking-code-item-widget';

export interface MarkingCodeOrderWidgetProps {
  readonly order: Order;
  readonly item: OrderItem;
  readonly type: MarkingCodeType;
  readonly testID: string;
}

/** One item of an order in its section: the order number, the item row and one input per unit. */
export function MarkingCodeOrderWidget({ order, item, type, testID }: MarkingCodeOrderWidgetProps) {
  // A key with no entry in either map gives undefined, which an input takes as no error and no
  // saved text.
  const data: MarkingCodeData = useHolderState(addMarkingCodeStateProvider);
  // Order 1, item 2 and a count of 2 give `1-2-0` and `1-2-1`. A count of zero or below gives no
  // inputs. The manager is told of changes under these same keys, so they must be built by
  // `markingUnitKey` and not by hand.
  const units = Array.from({ length: Math.max(item.count, 0) }, (_, unit) => markingUnitKey(order.id, item.id, unit));
  return (
    <View style={styles.block} testID={testID}>
      <ZrText.body1 testID="MarkingCodeOrderWidget.titleKey">{tr('order_number_x', { args: [order.id] })}</ZrText.body1>
      <OrderItemContent item={item} showCount testID={`MarkingCodeOrderWidget.${type}.item`} />
      <View style={styles.units}>
        {units.map((key) => (
          <MarkingCodeItemWidget
            key={key}
            item={item}
            unitKey={key}
            validation={data.states.get(key)}
            initialText={data.values.get(key)?.value}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  units: { gap: 4 },
});
