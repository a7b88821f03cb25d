import type { UIManager } from '@services/ui-manager';
import { type AnalyticsEvent, reportEvent } from '@core/analytics';
import { SaveAction } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { ApiFailure } from '@core/errors/api-failure';
import type { EventsManager } from '@core/events/events-manager';
import { failure, success } from '@core/models/result';
import { tr } from '@locales/localisation';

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
  /** Where analytics events go; `reportEvent` by default. */
  readonly report?: (event: AnalyticsEvent) => void;
}

/** Moves an FBS order out of its shipment into the next one, once the seller agrees. */
export class OrderFBSManager {
  /** The move's request; an answer of "fail" counts as a failure. */
  readonly moveSave: SaveAction;
  private readonly report: (event: AnalyticsEvent) => void;
  private asking = false;

  constructor(private readonly deps: OrderFBSManagerDeps) {
    this.report = deps.report ?? reportEvent;
    this.moveSave = new SaveAction({
      notices: deps.uiManager,
      owner: 'OrderFBSManager',
      notice: {
        title: tr('order_move_next_shipment_error_title'),
        message: tr('order_move_next_shipment_error_description'),
      },
    });
  }

  /** Asks, then moves the order on behalf of `screen` (the order page or its fast-actions sheet). */
  async onStartMoveNextShipment(screen: ScreenHandle, order: Order): Promise<void> {
    // A second tap while the question or the move is under way starts nothing.
    if (this.asking) return;
    this.asking = true;
    try {
      if (!(await this.deps.dialogs.startMoveNextShipment(order))) return;
      this.deps.uiManager.onLoadingStarted();
      try {
        await this.moveNextShipment(screen, order);
      } finally {
        this.deps.uiManager.onLoadingFinished();
      }
    } finally {
      this.asking = false;
    }
    this.report(OrdersAnalyticsEvent.orderMoveNextShipmentClick({ buyerType: OrderBuyerType.toJson(order.buyerType) }));
  }

  /** True once the order left its shipment. */
  async moveNextShipment(screen: ScreenHandle, order: Order): Promise<boolean> {
    const outcome = await this.moveSave.run(
      screen,
      async (token) => {
        const result = await this.deps.repository.excludeOrderFromShipment(order.id, order.shipmentId, token);
        if (!result.ok) return result;
        return result.value.status === 'fail' ? failure(new ApiFailure()) : success(result.value);
      },
      {
        onSaved: () => {
          // Only the move's state, on the order held now: a refresh and the seller's edits of the wait stay.
          this.deps.state.updateOrder((held) => held.copyWith({ moveNextShipment: 'processing' }));
          this.deps.events.fire(OrdersEvents.shipmentMoved('processing', order.id));
          // How the move ended is told over whatever screen is open now.
          this.deps.uiManager.showNotification(
            tr('order_move_next_shipment_success_description'),
            tr('order_move_next_shipment_success_title'),
            { iconPath: 'assets/icons/time.svg' },
          );
        },
      },
    );
    return outcome.kind === 'saved';
  }

  /** The owner is gone: a save on its way runs to its answer, whose screen part is skipped. */
  dispose(): void {
    this.moveSave.dispose();
  }
}
