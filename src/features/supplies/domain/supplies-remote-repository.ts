import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { MaxAttemptCountFailure } from '@core/errors/max-attempt-count-failure';
import { stackOf } from '@core/errors/stack-of';
import { BaseRepository } from '@core/domain/base-repository';
import type { IntInterval } from '@core/models/int-interval';
import { failure, type Result, success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';
import { connectTimeoutMs, receiveTimeoutMs } from '@core/network/providers';
import { deviceTimeZoneNameOrUtc } from '@core/utils/device-time-zone';
import type { Partner } from '@features/partner/models/partner';
import { logger } from '@packages/qo-logger';

import { GenerateSupplyLabelsReq } from '../api/generate-supply-labels-req';
import { GetSuppliesReq } from '../api/get-supplies-req';
import { GetSupplyByIdReq } from '../api/get-supply-by-id-req';
import { GetSupplyItemsReq } from '../api/get-supply-items-req';
import { GetSupplyPassOrderReq } from '../api/get-supply-pass-order-req';
import { GetWarehousesForSuppliesReq } from '../api/get-warehouses-for-supplies-req';
import { LinkPassToRequestReq } from '../api/link-pass-to-request-req';
import { SignSupplyActReq } from '../api/sign-supply-act-req';
import {
  GenerateSupplyLabelsParams,
  GetSuppliesParams,
  GetSupplyItemsParams,
  GetSupplyPassOrderParams,
  LinkPassToRequestParams,
  SupplyRequestParams,
} from '../api/supplies-params';
import type {
  SuppliesListTab,
  SupplyCargoStatus,
  SupplyCargoType,
  SupplyDiscrepancy,
  SupplyStatus,
  SupplySubtype,
  UtdState,
} from '../models/supply-enums';
import type { SupplyCargoUnits } from '../models/supply-parts';
import type { SupplyPassOrder } from '../models/supply-pass-order';
import type { SuppliesListResponse, SupplyByIdResponse, SupplyItemsResponse } from '../models/supply-responses';
import type { FilterSupplyWarehouse } from '../models/supply-warehouse';
import type { DeviceTimeZone } from './device-time-zone';

/** Waits the given milliseconds; a running wait is not cut short by cancellation. */
export type Delay = (milliseconds: number) => Promise<void>;

const timerDelay: Delay = (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/** Pause between two signing attempts and before each pass-order read. */
export const supplyPollInterval = 2000;
const signAttempts = 20;

/**
 * The longest a signing can run by its own attempts: each send waiting out its connect and receive bounds
 * twice (a token refreshed on the way and the send again), with the pause after it. A bound on the signing
 * above this never ends it before its attempts do.
 */
export const signSupplyActLongestMs = signAttempts * (2 * (connectTimeoutMs + receiveTimeoutMs) + supplyPollInterval);

export interface SuppliesListQuery {
  readonly tab?: SuppliesListTab;
  readonly status?: SupplyStatus;
  readonly requestDate?: IntInterval;
  readonly discrepancies?: readonly SupplyDiscrepancy[];
  readonly type?: SupplySubtype;
  readonly warehouseId?: number;
  readonly utdState?: UtdState;
  readonly query?: string;
}

const isStop = (error: unknown): boolean =>
  error instanceof CancelledRequestFailure || error instanceof MaxAttemptCountFailure;

/** The holder of the chosen shop (the partner state), read at every call so a shop switch applies at once. */
export interface ChosenPartner {
  readonly state: Partner;
}

/** All traffic of the supplies feature; the shop is read from the partner state at every call. */
export class SuppliesRemoteRepository extends BaseRepository {
  constructor(
    private readonly executor: ApiExecutor,
    private readonly partner: ChosenPartner,
    private readonly timeZone: DeviceTimeZone = deviceTimeZoneNameOrUtc,
    private readonly delay: Delay = timerDelay,
  ) {
    super();
  }

  get repositoryId(): string {
    return 'SuppliesRemoteRepository';
  }

  private get campaignId(): number {
    return this.partner.state.campaign.campaignId;
  }

  getSuppliesList(
    cancelToken?: CancelToken,
    nextPageToken?: string,
    filters: SuppliesListQuery = {},
  ): Promise<Result<SuppliesListResponse, Failure>> {
    return this.guard(() => {
      const params = new GetSuppliesParams({
        campaignId: this.campaignId,
        timeZone: this.timeZone(),
        tab: filters.tab,
        nextPageToken,
        status: filters.status,
        query: filters.query,
        requestDate: filters.requestDate,
        discrepancies: filters.discrepancies,
        type: filters.type,
        warehouseId: filters.warehouseId,
        utdState: filters.utdState,
      });
      return this.executor.exec(new GetSuppliesReq(params), cancelToken);
    });
  }

  getWarehousesForSupplies(): Promise<Result<readonly FilterSupplyWarehouse[], Failure>> {
    return this.guard(() => this.executor.exec(new GetWarehousesForSuppliesReq(this.campaignId)));
  }

  getSupply(supplyId: number): Promise<Result<SupplyByIdResponse, Failure>> {
    return this.guard(() =>
      this.executor.exec(
        new GetSupplyByIdReq(new SupplyRequestParams({ campaignId: this.campaignId, requestId: supplyId })),
      ),
    );
  }

  getSupplyItems(
    cancelToken: CancelToken | undefined,
    nextPageToken: string | undefined,
    query: string | undefined,
    supplyId: number,
    options: { readonly discrepancies?: boolean } = {},
  ): Promise<Result<SupplyItemsResponse, Failure>> {
    return this.guard(() => {
      const params = new GetSupplyItemsParams({
        campaignId: this.campaignId,
        requestId: supplyId,
        nextPageToken,
        query,
        discrepancies: options.discrepancies,
      });
      return this.executor.exec(new GetSupplyItemsReq(params), cancelToken);
    });
  }

  /** Signs the supply's act: up to 19 sends 2 s apart until the answer says signed. */
  async signSupplyAct(cancelToken: CancelToken, supplyId: number): Promise<Result<true, Failure>> {
    let attempts = signAttempts;
    try {
      for (;;) {
        attempts -= 1;
        if (attempts <= 0) throw new MaxAttemptCountFailure();
        if (cancelToken.isCancelled) throw new CancelledRequestFailure();
        const params = new SupplyRequestParams({ campaignId: this.campaignId, requestId: supplyId });
        const answer = await this.executor.exec(new SignSupplyActReq(params), cancelToken);
        if (answer.status === 'signed') return success(true);
        await this.delay(supplyPollInterval);
      }
    } catch (error) {
      if (isStop(error)) return failure(error as Failure);
      logger.severe(`❌ Repository ${this.repositoryId}: signSupplyAct`, error, { stackTrace: stackOf(error) });
      return failure(this.raiseError(error));
    }
  }

  /**
   * Waits for the driver's pass: before each send a 2 s pause, at most `maxCount - 1` sends. A failed send
   * is logged and counts as an attempt; cancellation and running out of attempts end the wait.
   */
  async pullPassOrder(
    cancelToken: CancelToken,
    ffRequestId: number,
    requestedDate: number,
    serviceId: number,
    { maxCount = 20 }: { readonly maxCount?: number } = {},
  ): Promise<Result<SupplyPassOrder, Failure>> {
    let attempts = maxCount;
    for (;;) {
      attempts -= 1;
      if (attempts <= 0) return failure(new MaxAttemptCountFailure());
      try {
        await this.delay(supplyPollInterval);
        if (cancelToken.isCancelled) throw new CancelledRequestFailure();
        const params = new GetSupplyPassOrderParams({
          campaignId: this.campaignId,
          ffRequestId,
          requestedDate,
          serviceId,
          timeZone: this.timeZone(),
        });
        const passOrder = await this.executor.exec(new GetSupplyPassOrderReq(params), cancelToken);
        if (passOrder.hasCurrent) return success(passOrder);
      } catch (error) {
        if (isStop(error)) return failure(error as Failure);
        logger.severe(`❌ Repository ${this.repositoryId}: pullPassOrder`, error, { stackTrace: stackOf(error) });
      }
    }
  }

  /**
   * Asks for the labels, then again every 2 s with the status of the last answer, until the labels are
   * prepared or committed. There is no attempt limit: the loop ends on a ready answer, a failure or the
   * cancellation of the caller's token (a running wait is not cut short).
   */
  async generateSupplyLabels(
    cancelToken: CancelToken,
    count: number,
    requestId: number,
    type: SupplyCargoType,
    { status }: { readonly status?: SupplyCargoStatus } = {},
  ): Promise<Result<SupplyCargoUnits, Failure>> {
    let next = status;
    try {
      for (;;) {
        if (cancelToken.isCancelled) throw new CancelledRequestFailure();
        const params = new GenerateSupplyLabelsParams({
          campaignId: this.campaignId,
          requestId,
          type,
          count,
          status: next,
        });
        const units = await this.executor.exec(new GenerateSupplyLabelsReq(params), cancelToken);
        next = units.status;
        if (units.isReady) return success(units);
        await this.delay(supplyPollInterval);
      }
    } catch (error) {
      if (error instanceof CancelledRequestFailure) return failure(error);
      return failure(this.raiseError(error));
    }
  }

  /** Attaches one of the seller's ready passes to the supply request. */
  linkPassToRequest(ffRequestId: number, passId: number, cancelToken?: CancelToken): Promise<Result<true, Failure>> {
    return this.guard(() =>
      this.executor.exec(
        new LinkPassToRequestReq(new LinkPassToRequestParams({ campaignId: this.campaignId, ffRequestId, passId })),
        cancelToken,
      ),
    );
  }
}
