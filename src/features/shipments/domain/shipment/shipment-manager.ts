import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { showErrorNotice } from '@core/domain/error-notice';
import { LoadSequence } from '@core/domain/load-sequence';
import { SaveAction } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { success } from '@core/models/result';
import { OrdersEvent } from '@core/events';
import type { EventsManager } from '@core/events/events-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';
import type { GroupSelectionState } from '@core/selection/group-selection-state';
import { RefreshController } from '@core/selection/refresh-controller';
import { OpenRatingDialogEvent } from '@services/ui-manager/open-rating-dialog-event';
import { RatingTrigger } from '@services/ui-manager/rating-trigger';
import type { UIManager } from '@services/ui-manager/ui-manager';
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
import { type ShipmentOrdersState, type ShipmentOrdersStateHolder, withPage } from './shipment-orders-state-holder';
import { type ShipmentStateHolder, shownShipment } from './shipment-state-holder';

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

/**
 * One shipment page's logic: the shipment and its first orders, further pages of orders, the confirmation
 * with or without an electronic signature, and order changes made elsewhere. Only the shipment's own read
 * carries the manager's token. Every read goes through one `LoadSequence`: a page of orders or a validation
 * read asked before the latest reload, or for a shop that is no longer chosen, is dropped when it answers.
 */
export class ShipmentManager extends BaseManager {
  readonly refreshController = new RefreshController();
  /** The confirmation: sent once, and run to its answer even when the page that started it closes. */
  readonly confirmSave: SaveAction;
  private readonly loads: LoadSequence;
  private readonly unsubscribe: () => void;

  constructor(private readonly deps: ShipmentManagerDeps) {
    super();
    this.loads = new LoadSequence(() => deps.partnerState.campaign.campaignId);
    this.confirmSave = new SaveAction({ notices: deps.uiManager, owner: this.managerId, notice: 'none' });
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
    const { state, ordersState } = this.deps;
    const load = this.loads.begin();
    // What the confirmation and the orders events change meanwhile is put back over this read's answer.
    const shipmentRead = state.beginTicket();
    const ordersRead = ordersState.beginTicket();
    const end = () => {
      state.endLoad(shipmentRead);
      ordersState.endLoad(ordersRead);
    };
    const token = this.resetToken();
    if (showSpinner) state.setLoading();
    try {
      const response = await this.readShipment(token);
      // A newer load owns the page and ends the pull-down; with none (another shop chosen) it ends as failed.
      if (!load.isCurrent) {
        end();
        return this.refreshController.endDropped(load, this.loads);
      }
      const shown = shownShipment(response);
      const orders = (held: ShipmentOrdersState) => ordersState.stateFromShipment(response, held);
      if (state.settleLoad(shipmentRead, shown)) ordersState.settleLoad(ordersRead, orders);
      else ordersState.endLoad(ordersRead);
      this.refreshController.refreshCompleted();
    } catch (error) {
      end();
      if (this.isCancelled(error)) return;
      if (!load.isCurrent) return this.refreshController.endDropped(load, this.loads);
      state.setError(this.raiseError(error));
      this.refreshController.refreshFailed();
    }
  }

  onRefresh(): Promise<void> {
    return this.onInit({ showSpinner: false });
  }

  async onLoadOrders(): Promise<void> {
    const { ordersState, selection } = this.deps;
    // A page follows the list the latest load showed; a reload or a shop switch makes it belong to a list that is gone.
    const load = this.loads.follow();
    const rows = ordersState.followTicket();
    try {
      const params = new GetShipmentOrdersParams({
        campaignId: this.deps.partnerState.campaign.campaignId,
        shipmentId: this.deps.shipmentId,
        timeZone: await this.deps.timeZone(),
        nextPageToken: ordersState.state.pageToken,
      });
      const page = await this.deps.executor.exec(new GetShipmentOrdersReq(params));
      if (!load.isCurrent) return ordersState.endLoad(rows);
      // When every shown order is selected, the page's orders join the selection once the page is in.
      const allSelected = ordersState.ordersCount === selection.selectedCount;
      if (!ordersState.settleLoad(rows, (held) => withPage(held, page))) return;
      if (allSelected) selection.addAll(page.result.orders);
    } catch (error) {
      ordersState.endLoad(rows);
      if (this.isCancelled(error) || !load.isCurrent) return;
      this.raiseError(error);
      showErrorNotice(this.deps.uiManager);
    }
  }

  /**
   * Confirms the shipment for the page that asks (`screen`): one request at a time, which runs to its answer
   * when that page closes (the shipment's state takes it, and its notice still shows; a refusal's dialog is
   * skipped). The button's loader (`confirmLoading`) stays until a refusal's dialog is closed; the analytics
   * event follows the outcome.
   */
  async onConfirmedShipment(
    screen: ScreenHandle,
    { digitalSignature = false }: { readonly digitalSignature?: boolean } = {},
  ): Promise<void> {
    const { state } = this.deps;
    if (this.confirmSave.isSaving) return;
    state.setConfirmLoading();
    const outcome = await this.confirmSave.run(
      screen,
      async (token) => {
        const request = new ConfirmShipmentReq(
          this.deps.partnerState.campaign.campaignId,
          this.deps.shipmentId,
          await this.deps.timeZone(),
          digitalSignature,
        );
        return success(await this.deps.executor.exec(request, token));
      },
      {
        onSaved: (actions) => {
          // A read of the shipment still on its way gets these actions over its answer.
          state.setActions(actions);
          if (digitalSignature) {
            this.deps.uiManager.showNotification(
              tr('shipment_confirm_edo_success_subtitle'),
              tr('shipment_confirm_edo_success_title'),
              { iconPath: 'assets/icons/check_circle.svg' },
            );
          }
          this.deps.events.fire(OpenRatingDialogEvent.openRating(RatingTrigger.shipmentConfirm));
        },
      },
    );
    if (outcome.kind === 'failed') await this.onConfirmFailed(outcome.failure, screen);
    const confirmed = outcome.kind === 'saved';
    this.deps.sendEvent(
      digitalSignature
        ? ShipmentsAnalyticsEvent.shipmentConfirmActEdo(confirmed)
        : ShipmentsAnalyticsEvent.shipmentConfirmAct(confirmed),
    );
    state.setConfirmLoading({ value: false });
  }

  dispose(): void {
    this.cancelToken?.cancel();
    this.loads.close();
    this.confirmSave.dispose();
    this.unsubscribe();
    this.refreshController.dispose();
    logger.info('Shipment Manager disposed');
  }

  /** A refusal's notice shows whatever screen is shown; its dialog opens only over the page that asked. */
  private async onConfirmFailed(error: Failure, screen: ScreenHandle): Promise<void> {
    if (error instanceof AllOrdersAreCancelledFailure) {
      if (!screen.isShown) return;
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
    showErrorNotice(this.deps.uiManager, { title, message });
  }

  private onOrdersEvent(event: OrdersEvent): void {
    if (!(event instanceof OrdersEventVariant) || !this.deps.ordersState.applyOrdersEvent(event)) return;
    event.maybeWhen({ changedStateOrders: () => void this.onUpdateValidation() }, () => undefined);
  }

  /** Re-reads the shipment after orders changed state, so its actions and unready lists follow them. */
  private async onUpdateValidation(): Promise<void> {
    const { state } = this.deps;
    const load = this.loads.follow();
    const read = state.followTicket();
    try {
      const response = await this.readShipment(this.cancelToken);
      if (!load.isCurrent) return state.endLoad(read);
      state.settleLoad(read, shownShipment(response));
    } catch (error) {
      state.endLoad(read);
      if (this.isCancelled(error) || !load.isCurrent) return;
      state.setError(this.raiseError(error));
    }
  }

  private async readShipment(token: CancelToken | undefined): Promise<ShipmentResponse> {
    const request = new GetShipmentByIdReq(
      this.deps.partnerState.campaign.campaignId,
      this.deps.shipmentId,
      await this.deps.timeZone(),
    );
    return this.deps.executor.exec(request, token);
  }

  private isCancelled(error: unknown): boolean {
    if (!(error instanceof CancelledRequestFailure)) return false;
    logger.info('CancelToken');
    return true;
  }
}
