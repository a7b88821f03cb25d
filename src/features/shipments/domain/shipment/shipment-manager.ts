import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { OrdersEvent } from '@core/events';
import type { EventsManager } from '@core/events/events-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { GroupSelectionState } from '@core/selection/group-selection-state';
import { RefreshController } from '@core/selection/refresh-controller';
import { OpenRatingDialogEvent } from '@app/ui-manager/open-rating-dialog-event';
import { RatingTrigger } from '@app/ui-manager/rating-trigger';
import type { UIManager } from '@app/ui-manager/ui-manager';
import { OrdersEventVariant } from '@features/orders/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import type { Router } from '@routing/router';
import { BottomInfoDialogRoute } from '@routing/routes';

import { ShipmentsAnalyticsEvent } from '../../analytics/shipments-analytics-event';
import { AllOrdersAreCancelledFailure, ShipmentOrdersInWrongStatusFailure } from '../../api/confirm-shipment-failures';
import { ConfirmShipmentReq } from '../../api/confirm-shipment-req';
import { GetShipmentByIdReq } from '../../api/get-shipment-by-id-req';
import { GetShipmentOrdersParams, GetShipmentOrdersReq } from '../../api/get-shipment-orders-req';
import type { ShipmentResponse } from '../../models/shipment-responses';
import type { ChosenShop } from '../shipments-list-manager';
import type { ShipmentOrdersStateHolder } from './shipment-orders-state-holder';
import type { ShipmentStateHolder } from './shipment-state-holder';

export interface ShipmentManagerDeps {
  readonly shipmentId: number;
  readonly state: ShipmentStateHolder;
  readonly ordersState: ShipmentOrdersStateHolder;
  readonly partnerState: Pick<ChosenShop, 'campaign'>;
  readonly executor: Pick<ApiExecutor, 'exec'>;
  readonly uiManager: Pick<UIManager, 'showNotification'>;
  /** The page's selection ("shipment-selection"). */
  readonly selection: GroupSelectionState;
  /** The root router: the dialogs of a confirmation. */
  readonly router: () => Pick<Router, 'push'>;
  readonly events: Pick<EventsManager, 'on' | 'fire'>;
  readonly sendEvent: (event: AnalyticsEvent) => void;
  readonly timeZone: () => Promise<string>;
}

const warningIcon = 'assets/icons/warning_circle.svg';

/**
 * One shipment page's logic: the shipment and its first orders, further pages of orders, the confirmation
 * with or without an electronic signature, and order changes made elsewhere. Only the shipment's own read
 * carries the manager's token; a page of orders asked before the latest reload is dropped when it answers.
 */
export class ShipmentManager extends BaseManager {
  readonly refreshController = new RefreshController();
  private readonly unsubscribe: () => void;
  /** Counts the first pages written; a later page of an older count belongs to a list that is gone. */
  private ordersGeneration = 0;

  constructor(private readonly deps: ShipmentManagerDeps) {
    super();
    this.unsubscribe = deps.events.on(OrdersEvent, (event) => this.onOrdersEvent(event));
  }

  get managerId(): string {
    return 'Shipment Manager';
  }

  get showBarcode(): boolean {
    return this.deps.state.showBarcode;
  }

  get canShowFilesAction(): boolean {
    const { state } = this.deps;
    return state.assemblySheet || state.downloadOrders || state.printLabels;
  }

  get isValidOrders(): boolean {
    return this.deps.state.isValidOrders;
  }

  async onInit({ showSpinner = true }: { readonly showSpinner?: boolean } = {}): Promise<void> {
    const token = this.resetToken();
    if (showSpinner) this.deps.state.setLoading();
    try {
      const response = await this.readShipment();
      if (token !== this.cancelToken) return;
      this.deps.state.setState(response);
      this.deps.ordersState.setStateFromShipment(response);
      this.ordersGeneration += 1;
      this.refreshController.refreshCompleted();
    } catch (error) {
      if (this.isCancelled(error)) return;
      this.deps.state.setError(this.raiseError(error));
      this.refreshController.refreshCompleted();
    }
  }

  onRefresh(): Promise<void> {
    return this.onInit({ showSpinner: false });
  }

  async onLoadOrders(): Promise<void> {
    const { ordersState, selection } = this.deps;
    const generation = this.ordersGeneration;
    try {
      const params = new GetShipmentOrdersParams({
        campaignId: this.deps.partnerState.campaign.campaignId,
        shipmentId: this.deps.shipmentId,
        timeZone: await this.deps.timeZone(),
        nextPageToken: ordersState.state.pageToken,
      });
      const page = await this.deps.executor.exec(new GetShipmentOrdersReq(params));
      // A reload wrote a new first page meanwhile: this page and its token belong to the old list.
      if (generation !== this.ordersGeneration) return;
      if (ordersState.ordersCount === selection.selectedCount) selection.addAll(page.result.orders);
      ordersState.addOrders(page);
    } catch (error) {
      if (this.isCancelled(error)) return;
      this.raiseError(error);
      this.deps.uiManager.showNotification(tr('error_layout_description'), tr('error_layout_title'), {
        error: true,
        iconPath: warningIcon,
      });
    }
  }

  async onConfirmedShipment({ digitalSignature = false }: { readonly digitalSignature?: boolean } = {}): Promise<void> {
    const { state } = this.deps;
    let success = false;
    try {
      state.setConfirmLoading();
      const request = new ConfirmShipmentReq(
        this.deps.partnerState.campaign.campaignId,
        this.deps.shipmentId,
        await this.deps.timeZone(),
        digitalSignature,
      );
      state.setActions(await this.deps.executor.exec(request));
      success = true;
      if (digitalSignature) {
        this.deps.uiManager.showNotification(
          tr('shipment_confirm_edo_success_subtitle'),
          tr('shipment_confirm_edo_success_title'),
          { iconPath: 'assets/icons/check_circle.svg' },
        );
      }
      this.deps.events.fire(OpenRatingDialogEvent.openRating(RatingTrigger.shipmentConfirm));
    } catch (error) {
      await this.onConfirmFailed(error);
    }
    this.deps.sendEvent(
      digitalSignature
        ? ShipmentsAnalyticsEvent.shipmentConfirmActEdo(success)
        : ShipmentsAnalyticsEvent.shipmentConfirmAct(success),
    );
    state.setConfirmLoading({ value: false });
  }

  dispose(): void {
    this.resetToken();
    this.unsubscribe();
    logger.info('Shipment Manager disposed');
  }

  private async onConfirmFailed(error: unknown): Promise<void> {
    if (error instanceof AllOrdersAreCancelledFailure) {
      await this.deps.router().push(
        new BottomInfoDialogRoute({
          title: tr('shipment_confirm_error_canceled_title'),
          subtitle: tr('shipment_confirm_error_canceled_subtitle'),
        }),
      );
      return;
    }
    const [title, message] =
      error instanceof ShipmentOrdersInWrongStatusFailure
        ? [tr('shipment_confirm_error_status_title'), tr('shipment_confirm_error_status_subtitle')]
        : [tr('shipment_confirm_error_title'), tr('shipment_confirm_error_subtitle')];
    this.raiseError(error);
    this.deps.uiManager.showNotification(message, title, { error: true, iconPath: warningIcon });
  }

  private onOrdersEvent(event: OrdersEvent): void {
    if (!(event instanceof OrdersEventVariant) || !this.deps.ordersState.applyOrdersEvent(event)) return;
    event.maybeWhen({ changedStateOrders: () => void this.onUpdateValidation() }, () => undefined);
  }

  /** Re-reads the shipment after orders changed state, so its actions and unready lists follow them. */
  private async onUpdateValidation(): Promise<void> {
    const token = this.cancelToken;
    try {
      const response = await this.readShipment();
      if (token !== this.cancelToken) return;
      this.deps.state.updateShipment(response);
    } catch (error) {
      if (this.isCancelled(error)) return;
      this.deps.state.setError(this.raiseError(error));
    }
  }

  private async readShipment(): Promise<ShipmentResponse> {
    const request = new GetShipmentByIdReq(
      this.deps.partnerState.campaign.campaignId,
      this.deps.shipmentId,
      await this.deps.timeZone(),
    );
    return this.deps.executor.exec(request, this.cancelToken);
  }

  private isCancelled(error: unknown): boolean {
    if (!(error instanceof CancelledRequestFailure)) return false;
    logger.info('CancelToken');
    return true;
  }
}
