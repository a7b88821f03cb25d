/*
 * Starts the order load for the create-chat page and stacks its parts: app bar, order list and
 * footer button. The list and the footer get no orders from here; both read the same state holder
 * and manager from the registry, so a card selected in one decides what the other opens. The
 * page's own state is just whether the app bar looks raised, fed by the list's scroll offset.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { useZrTheme } from '@zr-ui/index';

import { CommunicationAnalyticsEvent } from '../../../analytics/communication-analytics-event';
import { communicationAnalyticsPod, createChatWithBuyerManagerProvider } from '../../../providers';
import { nextScrolledFlag } from '../communication/scrolled-flag';
import { OrderChatFooterWidget } from './order-chat-footer-widget';
import { OrdersChatListView } from './orders-chat-list-view';

/** The seller picks one of the shop's orders and writes to its buyer. */
export function CreateChatWithBuyerPage() {
  const theme = useZrTheme();
  const manager = useRead(createChatWithBuyerManagerProvider);
  const sendAnalytics = useRead(communicationAnalyticsPod);
  const [raised, setRaised] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // Keeps the page-show event and the load to one run per mount, even if a changed dependency
    // runs the effect again.
    if (started.current) return;
    started.current = true;
    sendAnalytics(CommunicationAnalyticsEvent.createChatPageShow());
    manager.onLoad().catch((error: unknown) => logger.severe('❌ Create chat: load', error));
  }, [manager, sendAnalytics]);

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="CreateChatWithBuyerPage">
      <InnerAppBar title={tr('create_chat.title')} centerTitle raised={raised} />
      <OrdersChatListView onScrollOffset={(offset) => setRaised((flag) => nextScrolledFlag(flag, offset))} />
      <OrderChatFooterWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
