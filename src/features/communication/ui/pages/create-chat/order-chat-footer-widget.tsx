/*
 * Opens a chat about the order selected in the list. It reads the selection from the shared state
 * holder on every render and draws nothing while there is no order to write about. A press hands
 * the order to the manager, and the button stays busy until that promise settles.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { BottomPanel } from '@widgets/layouts/bottom-panel';
import { ZrButton } from '@zr-ui/index';

import {
  type CreateChatWithBuyerValue,
  selectedOrder,
} from '../../../domain/chats/create-chat-with-buyer-state-holder';
import { createChatWithBuyerManagerProvider, createChatWithBuyerStateProvider } from '../../../providers';

/** The button that writes to the selected order's buyer; busy until the opened chat closes. */
export function OrderChatFooterWidget() {
  const manager = useRead(createChatWithBuyerManagerProvider);
  const value = useHolderState<CreateChatWithBuyerValue>(createChatWithBuyerStateProvider);
  const insets = useSafeAreaInsets();
  const [opening, setOpening] = useState(false);
  // The returns come after all the hooks, because React needs the same hooks in the same order on
  // each render.
  if (value.kind !== 'data' || value.data.orders.length === 0) return null;
  const order = selectedOrder(value.data);
  if (order === undefined) return null;
  const open = async () => {
    setOpening(true);
    try {
      await manager.openChat(order);
    } catch (error) {
      logger.severe('❌ Create chat: open chat', error);
    } finally {
      // Runs after a failure too, so the button can be pressed again; the catch has already logged
      // the error.
      setOpening(false);
    }
  };
  return (
    <BottomPanel shadow testID="OrderChatFooterWidget">
      <View style={[styles.box, { paddingBottom: Math.max(insets.bottom, 8) }]}>
        <ZrButton
          size="md"
          text={tr('create_chat.button')}
          isLoading={opening}
          onPressed={() => open()}
          testID="OrderChatFooterWidget.button"
        />
      </View>
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
