/*
 * Draws the button that starts the move of an order to the next shipment. It keeps no state:
 * progress is read from the order it is given, and a press hands that order and the page's screen
 * to the FBS manager registered for the order's key.
 */
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { useZrTheme, ZrButton } from '@zr-ui/index';

import type { Order } from '../../models/order';
import { orderFBSManagerProvider } from '../../providers';
import { orderKeyOf } from '../page/order-page-providers';
import { useOrderScreen } from '../page/order-screen';

/** "Перенести в следующую отгрузку"; inactive while a move is under way. */
export function NextShipmentButton({ order }: { readonly order: Order }) {
  const theme = useZrTheme();
  const manager = useRead(orderFBSManagerProvider(orderKeyOf(order.id)));
  const screen = useOrderScreen();
  // While this holds, the button gets no press handler at all and takes the disabled background,
  // so a press cannot start a second move.
  const moving = order.moveNextShipment === 'processing';
  return (
    <View style={styles.box}>
      <ZrButton
        size="md"
        isPrimary={false}
        text={tr('order_move_next_shipment_button')}
        onPressed={moving ? undefined : () => manager.onStartMoveNextShipment(screen, order)}
        style={[styles.button, moving ? { backgroundColor: theme.tokens.controlSecondaryDisabled } : undefined]}
        testID="NextShipmentButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 24 }, button: { borderRadius: 16 } });
