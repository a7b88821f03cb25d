import type { UIManager } from '@app/ui-manager';
import { Analytics, type AnalyticsEvent } from '@core/analytics';
import type { EventsManager } from '@core/events/events-manager';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';

import { OrdersAnalyticsEvent } from '../../analytics/orders-analytics-event';
import { OrderBuyerType } from '../../models/buyer-enums';
import type { Order } from '../../models/order';
import type { OrderDialogsManager } from '../order/order-dialogs-manager';
import type { OrderStateHolder } from '../order/order-state-holder';
import { OrdersEvents } from '../orders-event';
import type { OrdersRemoteRepository } from '../orders-remote-repository';

export interface OrderFBSManagerDeps {
  readonly state: OrderStateHolder;
  readonly dialogs: OrderDialogsManager;
  readonly uiManager: UIManager;
  readonly repository: Pick<OrdersRemoteRepository, 'excludeOrderFromShipment'>;
  readonly events: EventsManager;
  /** Where analytics events go; `Analytics.event` by default. */
  readonly report?: (event: AnalyticsEvent) => void;
}

const reportToAnalytics = (event: AnalyticsEvent): void => {
  Analytics.event(event).catch((error: unknown) => logger.warning(`🔻 Analytics ${event.eventName} not sent`, error));
};

/** Moves an FBS order out of its shipment into the next one, once the seller agrees. */
export class OrderFBSManager {
  private readonly report: (event: AnalyticsEvent) => void;

  constructor(private readonly deps: OrderFBSManagerDeps) {
    this.report = deps.report ?? reportToAnalytics;
  }

  async onStartMoveNextShipment(order: Order): Promise<void> {
    if (!(await this.deps.dialogs.startMoveNextShipment(order))) return;
    this.deps.uiManager.onLoadingStarted();
    try {
      await this.moveNextShipment(order);
    } finally {
      this.deps.uiManager.onLoadingFinished();
    }
    this.report(OrdersAnalyticsEvent.orderMoveNextShipmentClick({ buyerType: OrderBuyerType.toJson(order.buyerType) }));
  }

  async moveNextShipment(order: Order): Promise<void> {
    const result = await this.deps.repository.excludeOrderFromShipment(order.id, order.shipmentId);
    if (!result.ok || result.value.status === 'fail') {
      this.deps.uiManager.showNotification(
        tr('order_move_next_shipment_error_description'),
        tr('order_move_next_shipment_error_title'),
        { error: true, iconPath: 'assets/icons/warning_circle.svg' },
      );
      return;
    }
    this.deps.state.setOrder(order.copyWith({ moveNextShipment: 'processing' }));
    this.deps.events.fire(OrdersEvents.shipmentMoved('processing', order.id));
    this.deps.uiManager.showNotification(
      tr('order_move_next_shipment_success_description'),
      tr('order_move_next_shipment_success_title'),
      { iconPath: 'assets/icons/time.svg' },
    );
  }
}
