/*
 * Picks one of four bodies for the card: the invitation, a loading view, an error view or the
 * tiles. The partner's campaign decides first whether statistics exist at all; after that the kind
 * of the orders state decides. Taps on a tile and on the header's action both go through `open`,
 * which fetches the route, checks that the dashboard is still shown, navigates and then runs an
 * optional callback. Failures on the way are logged and leave the user on the dashboard.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OneAtATime } from '@core/domain/one-at-a-time';
import { useHolderState, useRead } from '@core/registry';
import { OrderState } from '@features/orders/models/order-state';
import type { OrderStatusItem } from '@features/orders/models/order-status-item';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { routeManagerProvider } from '@routing/providers';
import { WebViewWrapper } from '@routing/routes';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { SummaryAnalyticsEvent } from '../../analytics/summary-analytics-event';
import { firstOrdersHelpPage, ordersTabRoute } from '../../extensions/orders/orders-block-pages';
import { ordersBlockStateProvider, summaryAnalyticsProvider } from '../../providers';
import { ContentBlockWidget } from '../content-block-widget';
import { SummaryErrorBlock } from '../summary-error-block';
import { OrdersBlockLoading, OrdersBlockSuccessView } from './orders-block-layout';
import './orders-block-icons';

const errorIcon = 'assets/icons/summary_orders_error.svg';
/**
 * Takes the step's name first and returns the handler, so the same helper fits a `.catch(...)` and
 * a direct call inside a `catch` block.
 */
const report = (what: string) => (error: unknown) => logger.severe(`❌ Orders block: ${what}`, error);

/**
 * The dashboard's orders block: the shop's orders of the last 30 days per state as tiles that open the
 * orders tab on that state's list; a shop without order statistics yet sees an invitation to get ready.
 */
export function OrdersBlock() {
  const theme = useZrTheme();
  const { campaign } = useHolderState(partnerStateProvider);
  const state = useHolderState(ordersBlockStateProvider);
  const routeManager = useRead(routeManagerProvider);
  const sendEvent = useRead(summaryAnalyticsProvider);
  const dashboard = useScreenHandle();
  // One way out at a time: while the orders' code comes for one tile, a tap on any tile (or "Все") does nothing.
  const [leaving] = useState(() => new OneAtATime());
  // While this is false the orders state has no say in what is drawn, and the header loses its
  // action too.
  const collected = campaign.features.summaryStatsCollected;
  /** Opens the orders tab on the state's list once its table has come, if the dashboard is still shown. */
  const open = (orderState: OrderState, navigated?: () => void) =>
    leaving.run(async () => {
      // Covers the awaited fetch of the route. The navigation promise is not awaited, so its
      // rejection would pass this block by and needs its own `catch`.
      try {
        const route = await ordersTabRoute(orderState, campaign.model);
        // The user may have moved on during the await; navigating now would pull them away from
        // the screen they chose.
        if (!dashboard.isShown) return;
        void routeManager.router.navigate(route).catch(report('navigation'));
        // Runs once navigation has been started, not finished. A failed fetch or a dashboard left
        // in the meantime skips it, so no analytics event is sent for those taps.
        navigated?.();
      } catch (error) {
        report('navigation')(error);
      }
    });
  // The event travels as a callback because it must wait for the route; the header's action passes
  // none and so sends no event here.
  const onTile = (item: OrderStatusItem) =>
    open(item.state, () => sendEvent(SummaryAnalyticsEvent.summaryOrdersNavigate(OrderState.toJson(item.state))));

  let body;
  // Must stay ahead of the state checks: a shop without statistics gets the invitation even if its
  // orders state is loading or failed.
  if (!collected) {
    body = (
      <SummaryErrorBlock
        height={224}
        icon={errorIcon}
        title={tr('not_finished_orders_block_title')}
        description={tr('not_finished_orders_block_description')}
        actionLabel={tr('not_finished_orders_block_action_text')}
        onAction={() =>
          routeManager.router.push(new WebViewWrapper({ params: firstOrdersHelpPage() })).catch(report('help page'))
        }
        testID="OrdersBlock.invitation"
      />
    );
  } else if (state.kind === 'loading') {
    body = <OrdersBlockLoading />;
  } else if (state.kind === 'error') {
    body = (
      <SummaryErrorBlock
        height={224}
        icon={errorIcon}
        title={tr('summary_orders_error_title')}
        description={tr('summary_orders_error_description')}
        testID="OrdersBlock.error"
      />
    );
  } else {
    // Loading and error are ruled out above, which is what lets `state.data` be read here.
    body = <OrdersBlockSuccessView items={state.data.items} onTap={onTile} />;
  }

  return (
    <ContentBlockWidget
      title={tr('menu_orders')}
      subtitle={tr('menu_orders_subtitle')}
      action={
        collected ? (
          <TapOpacityWidget onTap={() => open('any')} testID="OrdersBlock.all">
            <View style={styles.all}>
              <ZrText.body2T style={{ color: theme.tokens.textPrimary }}>{tr('summary_orders_all')}</ZrText.body2T>
              <AppIcon source="assets/icons/chevron_right.svg" size={20} color={theme.tokens.iconPrimary} />
            </View>
          </TapOpacityWidget>
        ) : undefined
      }
      testID="OrdersBlock"
    >
      {body}
    </ContentBlockWidget>
  );
}

const styles = StyleSheet.create({ all: { flexDirection: 'row', alignItems: 'center', gap: 2 } });
