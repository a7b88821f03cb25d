import { type AnalyticsEvent, reportEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { showErrorNotice } from '@core/domain/error-notice';
import { SaveAction } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { EventsManager } from '@core/events/events-manager';
import type { GroupSelectionState } from '@core/selection/group-selection-state';
import type { UIManager } from '@services/ui-manager';
import { tr } from '@locales/localisation';

import { OrdersAnalyticsEvent } from '../../analytics/orders-analytics-event';
import { OrderShareInfoMapper } from '../../extensions/order-share-info-mapper';
import { ReceiptOrderItemMapper as ItemFlags } from '../../extensions/receipt-order-item-mapper';
import type { Order } from '../../models/order';
import { OrderState } from '../../models/order-state';
import { platformActions } from '../actions/order-actions-manager';
import type { OrdersRemoteRepository } from '../orders-remote-repository';
import { OrdersEvents } from '../orders-event';
import type { B2BCodeGate } from '../order/b2b-code-gate';
import type { OrderDialogsManager } from '../order/order-dialogs-manager';

/** The orders loaded in a list, by the order id's decimal text. */
export type LoadedOrders = ReadonlyMap<string, Order>;

export interface OrdersGroupManagerDeps {
  readonly selection: GroupSelectionState;
  readonly repository: Pick<OrdersRemoteRepository, 'setOrdersState'>;
  readonly uiManager: UIManager;
  readonly dialogs: Pick<OrderDialogsManager, 'setCargoBoxesLayout' | 'addMarkingCode'>;
  readonly events: EventsManager;
  readonly b2bCodes: B2BCodeGate;
  readonly share?: (text: string, subject: string) => Promise<unknown>;
  /** Where analytics events go; `reportEvent` by default. */
  readonly report?: (event: AnalyticsEvent) => void;
}

const errorIcon = 'assets/icons/error.svg';
const separator = `\n\n${'-'.repeat(30)}`;

/** Group actions on the orders selected in one list: the common move and sharing as text. */
export class OrdersGroupManager extends BaseManager {
  /** The group's state change; a failure keeps the selection for another try. */
  readonly groupSave: SaveAction;
  private readonly report: (event: AnalyticsEvent) => void;
  /** A move under way (its packing pages, its request): a second start while it runs starts nothing. */
  private moving = false;

  constructor(private readonly deps: OrdersGroupManagerDeps) {
    super();
    this.report = deps.report ?? reportEvent;
    this.groupSave = new SaveAction({
      notices: deps.uiManager,
      owner: this.managerId,
      notice: {
        title: tr('orders_group_error_title'),
        message: tr('orders_group_error_description'),
        iconPath: errorIcon,
      },
    });
  }

  get managerId(): string {
    return 'Orders Group Manager';
  }

  /** The selected orders found in the list, in selection order. */
  private selectedOrders(orders: LoadedOrders): Order[] {
    return [...this.deps.selection.selected]
      .map((id) => orders.get(String(id)))
      .filter((order): order is Order => order !== undefined);
  }

  /** The one next state all selected orders share, else UNKNOWN (none, or several). */
  getNextState(orders: LoadedOrders): OrderState {
    const states = new Set(this.selectedOrders(orders).map((order) => order.nextState));
    states.delete('unknown');
    const [only] = states;
    return states.size === 1 && only !== undefined ? only : 'unknown';
  }

  ordersForNextState(orders: LoadedOrders): Order[] {
    return this.selectedOrders(orders).filter((order) => order.nextState !== 'unknown');
  }

  /**
   * Moves the selection to the state on behalf of `screen` (the list's page). A moved order leaves the tab
   * it was listed under, so the lists load their tab again besides taking the new states in place.
   */
  async onChangedGroupState(screen: ScreenHandle, orders: LoadedOrders, state: OrderState): Promise<void> {
    if (state === 'unknown' || this.moving) return;
    this.moving = true;
    try {
      await this.moveGroup(screen, orders, state);
    } finally {
      this.moving = false;
    }
  }

  private async moveGroup(screen: ScreenHandle, orders: LoadedOrders, state: OrderState): Promise<void> {
    const moving = this.ordersForNextState(orders);
    if (!(await this.handleCargoBoxesLayout(moving))) return;
    if (!(await this.handleB2BCodes(moving))) return;
    const withCodes = moving.filter((order) => order.itemsElements.some(ItemFlags.hasMarkingCode));
    if (withCodes.length > 0 && (await this.deps.dialogs.addMarkingCode(withCodes)) === undefined) return;

    const outcome = await this.groupSave.run(
      screen,
      (token) =>
        this.deps.repository.setOrdersState(
          state,
          moving.map((order) => order.id),
          token,
        ),
      {
        onSaved: (response) => {
          this.deps.selection.reset();
          // The orders that did not move are told over whatever screen is open now.
          if (response.fail.length > 0) {
            showErrorNotice(this.deps.uiManager, {
              title: tr('orders_group_error_validation_title'),
              message: tr('orders_group_error_validation_description'),
              iconPath: errorIcon,
            });
          }
          this.deps.events.fire(OrdersEvents.changedStateOrders(response.success));
          this.deps.events.fire(OrdersEvents.updateOrdersList());
          this.deps.selection.deactivate();
        },
      },
    );
    if (outcome.kind !== 'saved' && outcome.kind !== 'failed') return;
    this.report(
      OrdersAnalyticsEvent.ordersGroupActionsOrdersAccept({
        count: moving.length,
        hasB2b: moving.some((order) => order.buyerType === 'business'),
        isSuccess: outcome.kind === 'saved',
        nextState: OrderState.toJson(state),
      }),
    );
  }

  /** Each order starts with two line breaks; orders are parted by two line breaks and 30 hyphens. */
  shareText(orders: LoadedOrders): string {
    const selected = this.selectedOrders(orders);
    return selected
      .map(
        (order, index) =>
          `\n\n${OrderShareInfoMapper.getShareInfoShort(order)}${index + 1 === selected.length ? '' : separator}`,
      )
      .join('');
  }

  async onShareSelected(orders: LoadedOrders): Promise<void> {
    try {
      const share = this.deps.share ?? platformActions.share;
      await share(this.shareText(orders), tr('orders_group_actions_share_title'));
    } catch (error) {
      this.raiseError(error);
    }
  }

  private async handleCargoBoxesLayout(orders: readonly Order[]): Promise<boolean> {
    const needing = orders.filter((order) => order.actions.setBoxesLayout && order.itemsElements.length > 0);
    if (needing.length === 0) return true;
    return (await this.deps.dialogs.setCargoBoxesLayout(needing)) === true;
  }

  private async handleB2BCodes(orders: readonly Order[]): Promise<boolean> {
    const needing = orders.filter((order) =>
      order.itemsElements.some((item) => ItemFlags.rnptNeedFill(item) || ItemFlags.gtdNeedFill(item)),
    );
    if (needing.length === 0) return true;
    return this.deps.b2bCodes.onNextStateOrders(needing);
  }

  /** The owner is gone: a save on its way runs to its answer, whose screen part is skipped. */
  dispose(): void {
    this.groupSave.dispose();
  }
}
