/*
 * Sends the orders requests to the partner API and turns what comes back into a value or a
 * failure. An operation typically reads the chosen shop, builds a request object and runs it
 * through the executor inside the inherited `guard`; setting item identifiers has a catch of its
 * own because its failure type differs. Label files take a longer path: a job is polled until it
 * has a URL, which is then downloaded, except for a single order of a DBS shop, whose bytes arrive
 * in one request. No answers are kept between calls.
 */
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { BaseRepository } from '@core/domain/base-repository';
import { hashText } from '@core/json';
import type { IntInterval } from '@core/models/int-interval';
import { failure, type Result, success } from '@core/models/result';
import type { Failure } from '@core/errors/failure';
import type { FilesManager } from '@core/files/files-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';
import type { Campaign } from '@features/partner/models/campaign';

import type { BoxLayoutResponse } from '../api/box-layout-response';
import { ChangeDeliveryDateParams, ChangeDeliveryDateReq } from '../api/change-delivery-date-req';
import { ChangeLabelsFormatParams, ChangeLabelsFormatReq } from '../api/change-labels-format-req';
import { CheckOrderEacReq, type CheckOrderEACResponse } from '../api/check-order-eac-req';
import {
  ExcludeOrderFromShipmentReq,
  type OrderExcludedShipmentResponse,
} from '../api/exclude-order-from-shipment-req';
import { GetDeliveryServiceListReq } from '../api/get-delivery-service-list-req';
import { GetOrderBoxesLayoutReq } from '../api/get-order-boxes-layout-req';
import { GetOrderBuyersPhoneNumberReq } from '../api/get-order-buyers-phone-number-req';
import { GetOrderByIdReq } from '../api/get-order-by-id-req';
import {
  GetOrderConversationParams,
  GetOrderConversationReq,
  type GetOrderConversationResponse,
} from '../api/get-order-conversation-req';
import { GetOrderParcelsLabelReqV1 } from '../api/get-order-parcels-label-req-v1';
import { GetOrderParcelsLabelReqV2 } from '../api/get-order-parcels-label-req-v2';
import { GetOrderStatusesReq } from '../api/get-order-statuses-req';
import { GetOrderTransferOptionsReq } from '../api/get-order-transfer-options-req';
import { GetOrdersListParams } from '../api/get-orders-list-params';
import { GetOrdersListReq } from '../api/get-orders-list-req';
import {
  MakeOrderCancellationDecisionParams,
  MakeOrderCancellationDecisionReq,
} from '../api/make-order-cancellation-decision-req';
import type { OrdersListResponse } from '../api/orders-list-response';
import { SetOrderBoxesLayoutParams, SetOrderBoxesLayoutReq } from '../api/set-order-boxes-layout-req';
import { SetOrderItemsIdentifiersParams, SetOrderItemsIdentifiersReq } from '../api/set-order-items-identifiers-req';
import { SetOrderNotesReq } from '../api/set-order-notes-req';
import { SetOrderStateParams, SetOrderStateReq } from '../api/set-order-state-req';
import { SetOrderTrackCodeReq } from '../api/set-order-track-code-req';
import { SetOrdersStateParams, SetOrdersStateReq, type SetOrdersStateResponse } from '../api/set-orders-state-req';
import { UpdateOrderItemParams, UpdateOrderItemsParams, UpdateOrderItemsReq } from '../api/update-order-items-req';
import type { BoxLayout } from '../models/box-layout';
import { type OrderType, OrderTypeEnum } from '../models/buyer-enums';
import type { DeliveryService } from '../models/delivery-service';
import type { OrderTransferReasonCode } from '../models/delivery-enums';
import type { OrderItemParams } from '../models/item-identifiers';
import type { OrderListTab } from '../models/list-enums';
import { MarkingCodeError } from '../models/marking-code-error';
import type { OrderEntity } from '../models/order-entity';
import type { LabelsFormatType, LabelsOrientedFormatType, LabelsPrinterType } from '../models/order-label-settings';
import type { OrderPaymentDocument } from '../models/order-parts';
import type { OrderSort } from '../models/order-sort';
import type { OrderState } from '../models/order-state';
import type { OrderStatusItem } from '../models/order-status-item';
import type { OrderStateChangeReason } from '../models/order-substatus';
import type { OrderTransferOptions } from '../models/order-transfer-options';
import { deviceTimeZoneOrUtc as deviceTimeZone } from '@core/utils/device-time-zone';
import { documentFileName } from './document-file-name';
import { FileEmptyUrlFailure, FileUrlFailure, RecordsInvalidError } from './failures/orders-failures';

/** The pause between two polls of a label job, and how many polls a job gets before the fetch gives up. */
export const labelPollIntervalMs = 1000;
/**
 * The 120 polls have 119 pauses between them, so a job gets about 119 seconds plus the time of the
 * requests themselves.
 */
export const labelPollLimit = 120;

/**
 * A field left undefined adds no key to the request, so an empty query asks for the list with just
 * the shop and the time zone.
 */
export interface OrdersListQuery {
  readonly created?: IntInterval;
  readonly delivery?: IntInterval;
  readonly shipment?: IntInterval;
  readonly nextPageToken?: string;
  readonly orderType?: OrderType;
  readonly sort?: OrderSort;
  readonly tab?: OrderListTab;
  /** An order number or SKU (the orders search). */
  readonly query?: string;
}

/** The chosen shop, read at each call (the partner state holder). */
export interface ChosenShopSource {
  readonly campaign: Campaign;
}

export interface OrdersRemoteRepositoryOptions {
  readonly executor: ApiExecutor;
  readonly partnerState: ChosenShopSource;
  readonly filesManager: FilesManager;
  /** The device's time-zone name; read before each request that sends one. */
  readonly timeZone?: () => Promise<string>;
}

/** Waits, or ends early with `CancelledRequestFailure` when the token is cancelled meanwhile. */
function pause(ms: number, token: CancelToken | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    // An aborted signal fires no second event, so a listener added now would never run and the
    // full pause would pass before the cancel was noticed.
    if (token?.isCancelled === true) {
      reject(new CancelledRequestFailure());
      return;
    }
    const onCancel = () => {
      // Without this the timer would stay alive for the rest of the pause, though the promise has
      // already been rejected. `timer` is declared further down, which works because this runs
      // only after both are set up.
      clearTimeout(timer);
      reject(new CancelledRequestFailure());
    };
    const timer = setTimeout(() => {
      // One token serves the whole poll, so listeners left behind after each pause would pile up:
      // as many as 119 for one job.
      token?.signal.removeEventListener('abort', onCancel);
      resolve();
    }, ms);
    token?.signal.addEventListener('abort', onCancel, { once: true });
  });
}

/** The one client of the partner API for orders: every operation gives a value or a failure, never throws. */
export class OrdersRemoteRepository extends BaseRepository {
  private readonly executor: ApiExecutor;
  private readonly partnerState: ChosenShopSource;
  private readonly filesManager: FilesManager;
  private readonly timeZone: () => Promise<string>;

  constructor(options: OrdersRemoteRepositoryOptions) {
    super();
    this.executor = options.executor;
    this.partnerState = options.partnerState;
    this.filesManager = options.filesManager;
    this.timeZone = options.timeZone ?? deviceTimeZone;
  }

  get repositoryId(): string {
    return 'OrdersRepository';
  }

  /**
   * Gives the shop chosen at the moment of the read. Methods that wait for the time zone copy it
   * into a local first, so a shop change during that wait cannot alter the request.
   */
  private get campaignId(): number {
    return this.partnerState.campaign.campaignId;
  }

  getOrderById(orderId: number): Promise<Result<OrderEntity, Failure>> {
    // The callback is async, so a failing time-zone read is rejected inside `guard` too and comes
    // out as a failure, like a failed request.
    return this.guard(async () => {
      const campaignId = this.campaignId;
      return this.executor.exec(new GetOrderByIdReq(campaignId, orderId, await this.timeZone()));
    });
  }

  getOrdersList(
    cancelToken: CancelToken | undefined,
    query: OrdersListQuery = {},
  ): Promise<Result<OrdersListResponse, Failure>> {
    return this.guard(async () => {
      const campaignId = this.campaignId;
      const timeZone = await this.timeZone();
      // The order type is split in two: 'business' gives a buyer type and 'primora' a trait. A
      // buyer type of 'any' or 'unknown' is no restriction, so the key is left out and not sent
      // with that word.
      const buyerType = query.orderType === undefined ? undefined : OrderTypeEnum.buyerType(query.orderType);
      const params = new GetOrdersListParams({
        campaignId,
        timeZone,
        nextPageToken: query.nextPageToken,
        created: query.created,
        delivery: query.delivery,
        shipment: query.shipment,
        tab: query.tab,
        sort: query.sort === undefined ? undefined : String(query.sort),
        query: query.query,
        buyerTypes: buyerType === undefined || buyerType === 'any' || buyerType === 'unknown' ? undefined : [buyerType],
        traits: query.orderType === undefined ? undefined : OrderTypeEnum.traits(query.orderType),
      });
      return this.executor.exec(new GetOrdersListReq(params), cancelToken);
    });
  }

  /**
   * `actualDeliveryDate` and `reason` are optional and leave no key in the request when undefined.
   * A refusal with its own error kind, such as an unreachable-buyer reason that is not allowed for
   * a rejection, reaches the caller as that specific failure.
   */
  setOrderState(
    orderId: number,
    state: OrderState,
    options: { readonly actualDeliveryDate?: number; readonly reason?: OrderStateChangeReason } = {},
    cancelToken?: CancelToken,
  ): Promise<Result<OrderEntity, Failure>> {
    return this.guard(async () => {
      const campaignId = this.campaignId;
      const params = new SetOrderStateParams({
        campaignId,
        orderId,
        state,
        timeZone: await this.timeZone(),
        actualDeliveryDate: options.actualDeliveryDate,
        reason: options.reason,
      });
      return this.executor.exec(new SetOrderStateReq(params), cancelToken);
    });
  }

  setOrdersState(
    state: OrderState,
    orderIds: readonly number[],
    cancelToken?: CancelToken,
  ): Promise<Result<SetOrdersStateResponse, Failure>> {
    return this.guard(() =>
      this.executor.exec(
        new SetOrdersStateReq(new SetOrdersStateParams({ campaignId: this.campaignId, orderIds, state })),
        cancelToken,
      ),
    );
  }

  updateOrderItems(
    items: readonly { readonly id: number; readonly count: number }[],
    orderId: number,
    cancelToken?: CancelToken,
  ): Promise<Result<OrderEntity, Failure>> {
    return this.guard(async () => {
      const campaignId = this.campaignId;
      // The reason is fixed, so this method serves one case: items that could not be found. Only
      // `id` and `count` are copied, so other fields on the caller's objects stay out of the
      // request.
      const params = new UpdateOrderItemsParams({
        campaignId,
        orderId,
        timeZone: await this.timeZone(),
        reason: 'itemsNotFound',
        items: items.map((item) => new UpdateOrderItemParams({ id: item.id, count: item.count })),
      });
      return this.executor.exec(new UpdateOrderItemsReq(params), cancelToken);
    });
  }

  /**
   * The rejected texts of the four validation kinds, or `unknown` for any other failure (a cancelled call
   * too: the caller's token tells it apart). Nothing is logged.
   */
  async setOrderItemsIdentifiers(
    items: readonly OrderItemParams[],
    orderId: number,
    cancelToken?: CancelToken,
  ): Promise<Result<void, MarkingCodeError>> {
    // `guard` would give a general `Failure`, so the errors are caught here to narrow them to
    // `MarkingCodeError`. The time-zone read lies inside the try as well and cannot escape as an
    // exception.
    try {
      const campaignId = this.campaignId;
      const params = new SetOrderItemsIdentifiersParams({
        campaignId,
        orderId,
        timeZone: await this.timeZone(),
        items,
      });
      await this.executor.exec(new SetOrderItemsIdentifiersReq(params), cancelToken);
      return success(undefined);
    } catch (error) {
      // The validation kinds arrive as `RecordsInvalidError` with the rejected texts: details
      // ['123'] become `invalidItems(['123'])`, so the caller can mark those entries.
      return failure(
        error instanceof RecordsInvalidError
          ? MarkingCodeError.invalidItems(error.details)
          : MarkingCodeError.unknown(),
      );
    }
  }

  getBoxesLayout(orderId: number): Promise<Result<BoxLayoutResponse[], Failure>> {
    return this.guard(() => this.executor.exec(new GetOrderBoxesLayoutReq(this.campaignId, orderId)));
  }

  setBoxesLayout(
    boxes: readonly BoxLayout[],
    cancelToken: CancelToken | undefined,
    orderId: number,
  ): Promise<Result<BoxLayoutResponse[], Failure>> {
    return this.guard(() =>
      this.executor.exec(
        new SetOrderBoxesLayoutReq(new SetOrderBoxesLayoutParams({ campaignId: this.campaignId, orderId, boxes })),
        cancelToken,
      ),
    );
  }

  getDeliveryServiceList(): Promise<Result<DeliveryService[], Failure>> {
    return this.guard(() => this.executor.exec(new GetDeliveryServiceListReq(this.campaignId)));
  }

  /**
   * The delivery service id comes first here, while the request takes the order id first. Both are
   * numbers, so the compiler does not notice when they are swapped.
   */
  setOrderTrackCode(
    deliveryServiceId: number,
    orderId: number,
    trackCode: string,
    cancelToken?: CancelToken,
  ): Promise<Result<OrderEntity, Failure>> {
    return this.guard(async () => {
      const campaignId = this.campaignId;
      const timeZone = await this.timeZone();
      return this.executor.exec(
        new SetOrderTrackCodeReq(campaignId, orderId, deliveryServiceId, timeZone, trackCode),
        cancelToken,
      );
    });
  }

  /** True once saved; the order the server answers with is not used. */
  setOrderNotes(orderId: number, text: string, cancelToken?: CancelToken): Promise<Result<boolean, Failure>> {
    return this.guard(async () => {
      const campaignId = this.campaignId;
      await this.executor.exec(new SetOrderNotesReq(campaignId, orderId, text, await this.timeZone()), cancelToken);
      return true;
    });
  }

  /** One order's labels as a local file: bytes (v1) for a DBS shop, else the file of a label job (v2). */
  async getOrderParcelsLabelFile(boxes: number, orderId: number): Promise<Result<string, Failure>> {
    // `boxes` goes into the file name alone: order 5 with 3 boxes gives 'order_label_5_3.pdf'.
    // Both arguments are numbers with the boxes first, so a swap compiles and asks for the wrong
    // order.
    const name = `order_label_${orderId}_${boxes}.pdf`;
    return this.guard(async () => {
      if (this.partnerState.campaign.model === 'dbs') {
        const bytes = await this.executor.exec(new GetOrderParcelsLabelReqV1(this.campaignId, orderId));
        return this.filesManager.saveTmpFile(bytes, name);
      }
      // No token is passed, so a caller cannot stop this poll; it ends by the job's state, an
      // error or the poll limit.
      return this.downloadLabel(undefined, [orderId], name);
    });
  }

  /** The labels of several orders in one file, always through a label job. */
  getGroupOrdersParcelsLabelFile(
    cancelToken: CancelToken | undefined,
    orderIds: readonly number[],
  ): Promise<Result<string, Failure>> {
    // The ids are joined into one text and hashed, which keeps the name short however many orders
    // there are: [5, 6] hashes '56'. The same ids in the same order give the same name.
    const name = `order_labels_${hashText(orderIds.map(String).join(''))}.pdf`;
    return this.guard(() => this.downloadLabel(cancelToken, orderIds, name));
  }

  changeLabelsFormat(
    formatType: LabelsFormatType,
    orientedFormatType: LabelsOrientedFormatType | undefined,
    printerType: LabelsPrinterType,
    cancelToken?: CancelToken,
  ): Promise<Result<boolean, Failure>> {
    // The boolean is what the request yields, unlike in `setOrderNotes`, where `true` is set on
    // this side; an `ok` result alone does not say that the value is true.
    return this.guard(() =>
      this.executor.exec(
        new ChangeLabelsFormatReq(
          new ChangeLabelsFormatParams({ campaignId: this.campaignId, formatType, printerType, orientedFormatType }),
        ),
        cancelToken,
      ),
    );
  }

  getOrderTransferOptions(orderId: number): Promise<Result<OrderTransferOptions, Failure>> {
    return this.guard(() => this.executor.exec(new GetOrderTransferOptionsReq(this.campaignId, orderId)));
  }

  changeDeliveryDate(
    date: Date,
    orderId: number,
    reason: OrderTransferReasonCode,
    cancelToken?: CancelToken,
  ): Promise<Result<OrderEntity, Failure>> {
    return this.guard(async () => {
      const campaignId = this.campaignId;
      // The date goes out in whole seconds with the fraction cut: 90,999 ms become 90.
      const params = new ChangeDeliveryDateParams({
        campaignId,
        orderId,
        reason,
        date: ChangeDeliveryDateParams.secondsOf(date),
        timeZone: await this.timeZone(),
      });
      return this.executor.exec(new ChangeDeliveryDateReq(params), cancelToken);
    });
  }

  getOrderBuyersPhoneNumber(orderId: number): Promise<Result<string, Failure>> {
    return this.guard(() => this.executor.exec(new GetOrderBuyersPhoneNumberReq(this.campaignId, orderId)));
  }

  excludeOrderFromShipment(
    orderId: number,
    shipmentId: number,
    cancelToken?: CancelToken,
  ): Promise<Result<OrderExcludedShipmentResponse, Failure>> {
    return this.guard(() =>
      this.executor.exec(new ExcludeOrderFromShipmentReq(this.campaignId, orderId, shipmentId), cancelToken),
    );
  }

  makeOrderCancellationDecision(
    orderId: number,
    state: OrderState,
    cancelToken?: CancelToken,
  ): Promise<Result<OrderEntity, Failure>> {
    return this.guard(async () => {
      const campaignId = this.campaignId;
      const params = new MakeOrderCancellationDecisionParams({
        campaignId,
        orderId,
        state,
        timeZone: await this.timeZone(),
      });
      return this.executor.exec(new MakeOrderCancellationDecisionReq(params), cancelToken);
    });
  }

  getOrderStatuses(): Promise<Result<OrderStatusItem[], Failure>> {
    return this.guard(() => this.executor.exec(new GetOrderStatusesReq(this.campaignId)));
  }

  checkOrderEAC(
    code: string,
    orderId: number,
    cancelToken?: CancelToken,
  ): Promise<Result<CheckOrderEACResponse, Failure>> {
    // This request is given neither the campaign id nor the time zone; the code and the order id
    // are all it gets.
    return this.guard(() => this.executor.exec(new CheckOrderEacReq(code, orderId), cancelToken));
  }

  getB2bDocumentFile(document: OrderPaymentDocument): Promise<Result<string, Failure>> {
    return this.guard(async () => {
      // Thrown inside `guard`, so the caller gets it as a failure, and no download is tried with
      // an empty URL.
      if (document.url === '') throw new FileEmptyUrlFailure();
      return this.executor.download(document.url, documentFileName(document));
    });
  }

  getOrderConversation(orderId: number): Promise<Result<GetOrderConversationResponse, Failure>> {
    return this.guard(() =>
      this.executor.exec(
        new GetOrderConversationReq(new GetOrderConversationParams({ orderId, campaignId: this.campaignId })),
      ),
    );
  }

  /**
   * Joins the two steps that both label fetches share, the poll for a URL and the download. It
   * throws instead of returning a `Result`, so it must be called inside `guard`.
   */
  private async downloadLabel(
    cancelToken: CancelToken | undefined,
    orderIds: readonly number[],
    name: string,
  ): Promise<string> {
    const url = await this.getOrderParcelsLabelUrl(cancelToken, orderIds);
    // An ended job without a URL lands here. The check stands outside the poll's try, whose catch
    // would turn this failure into `FileUrlFailure`.
    if (url === '') throw new FileEmptyUrlFailure();
    return this.executor.download(url, name);
  }

  /**
   * Polls the label job once a second until it is done or failed, and gives its URL ("" when it has none).
   * A cancellation passes through; any other error, and a job still unfinished after the last poll, give
   * `FileUrlFailure`.
   */
  private async getOrderParcelsLabelUrl(
    cancelToken: CancelToken | undefined,
    orderIds: readonly number[],
  ): Promise<string> {
    // Undefined on the first poll, when no job is known yet; the id in each answer is then sent
    // with the next poll, so that it asks about the same job.
    let documentId: string | undefined;
    try {
      for (let poll = 1; ; poll += 1) {
        const campaign = this.partnerState.campaign;
        const job = await this.executor.exec(
          new GetOrderParcelsLabelReqV2(campaign.campaignId, documentId, orderIds, campaign.partnerId),
          cancelToken,
        );
        documentId = job.documentId;
        // A failed job returns its URL too if it has one; without one the result is '' and
        // `downloadLabel` throws `FileEmptyUrlFailure`. An answer with no state at all counts as
        // unfinished and goes on to the next poll.
        if (job.state === 'done' || job.state === 'failed') return job.url ?? '';
        // Tested before the pause, so poll 120 is not followed by a useless wait. The error is
        // caught just below and leaves as `FileUrlFailure`, so its message does not reach the
        // caller.
        if (poll >= labelPollLimit) throw new Error(`The label job did not finish after ${labelPollLimit} polls`);
        await pause(labelPollIntervalMs, cancelToken);
      }
    } catch (error) {
      // The cancellation can come from the request or from the pause, and it must keep its kind so
      // that the caller can tell its own stop from a broken label. An `ApiFailure`, for example,
      // becomes `FileUrlFailure`.
      if (error instanceof CancelledRequestFailure) throw error;
      throw new FileUrlFailure();
    }
  }
}
