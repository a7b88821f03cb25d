import { BaseRepository } from '@core/domain/base-repository';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import { deviceTimeZoneName, deviceTimeZoneOrUtc } from '@core/utils/device-time-zone';

import { GetActiveTasksParams, GetActiveTasksReq } from '../api/tasks/get-active-tasks-req';
import { GetAlertsParams, GetAlertsReq } from '../api/alerts/get-alerts-req';
import type { SummaryAlert } from '../models/alerts/summary-alert';
import { GetSalesDynamicsParams, GetSalesDynamicsReq } from '../api/sales-dynamics/get-sales-dynamics-req';
import type { SalesDynamicsEntity } from '../models/sales-dynamics/sales-dynamics-entity';
import { SalesDynamicsPeriod } from '../models/sales-dynamics/sales-dynamics-period';
import type { SummaryTasksEntity } from '../models/tasks/summary-task';
import type { TasksHidingState } from '../models/tasks/tasks-hiding-state';

import {
  GetAssortmentContentRatingLevelSummaryParams,
  GetAssortmentContentRatingLevelSummaryReq,
  GetCompetitivenessIndexReq,
  GetLocalizationIndexReq,
  GetQualityIndexReq,
} from '../api/indexes/get-index-reqs';
import type {
  AssortmentContentRatingEntity,
  CompetitivenessIndexEntity,
  SummaryIndexEntity,
} from '../models/indexes/summary-index-entity';
import { GetOnboardingTasksParams, GetOnboardingTasksReq } from '../api/onboarding/get-onboarding-tasks-req';
import type { OnboardingStepsEntity } from '../models/onboarding/onboarding-step';

/** The chosen shop and business, read at each call. */
export interface SummaryPartner {
  readonly campaignId: number;
  readonly businessId: number;
}

export interface SummaryRemoteRepositoryDeps {
  readonly executor: ApiExecutor;
  readonly partner: () => SummaryPartner;
  /** The seller's hidden task types; nothing is hidden without it. */
  readonly tasksHiding?: () => TasksHidingState;
  /** The device's time-zone name; the platform's by default. */
  readonly salesTimeZone?: () => Promise<string>;
}

/**
 * The one repository of the dashboard blocks. Its calls take no cancel token (a superseded answer is dropped
 * by the block's manager instead), read the chosen shop when they run and never throw: a failure of the API
 * client comes back as it is, anything else is logged and comes back as `UnknownFailure`.
 */
export class SummaryRemoteRepository extends BaseRepository {
  constructor(protected readonly deps: SummaryRemoteRepositoryDeps) {
    super();
  }

  get repositoryId(): string {
    return 'summary_repository';
  }

  /** The chosen shop's tasks, leaving out the types the seller switched off in that shop. */
  getActiveTasks(): Promise<Result<SummaryTasksEntity, Failure>> {
    return this.call(async (partner, executor) => {
      const timeZone = deviceTimeZoneName();
      if (timeZone === undefined) throw new Error('The device names no time zone');
      const exclude = this.deps.tasksHiding?.().excludedIn(partner.campaignId) ?? [];
      const params = new GetActiveTasksParams({ campaignId: partner.campaignId, timeZone, exclude });
      return executor.exec(new GetActiveTasksReq(params));
    });
  }

  /** Runs one block call with the chosen shop as the call starts. */
  protected call<T>(
    operation: (partner: SummaryPartner, executor: ApiExecutor) => Promise<T>,
  ): Promise<Result<T, Failure>> {
    return this.guard(() => operation(this.deps.partner(), this.deps.executor));
  }

  /** The sales of one period, with the device's time zone. */
  getSalesDynamics(period: SalesDynamicsPeriod): Promise<Result<SalesDynamicsEntity, Failure>> {
    return this.call(async (partner, executor) => {
      const timeZone = await (this.deps.salesTimeZone ?? deviceTimeZoneOrUtc)();
      const params = new GetSalesDynamicsParams({
        campaignId: partner.campaignId,
        timeZone,
        period: SalesDynamicsPeriod.wire[period],
      });
      return executor.exec(new GetSalesDynamicsReq(params));
    });
  }

  /** The chosen shop's alerts, in the server's order. */
  getAlerts(): Promise<Result<readonly SummaryAlert[], Failure>> {
    return this.call((partner, executor) =>
      executor.exec(new GetAlertsReq(new GetAlertsParams({ campaignId: partner.campaignId }))),
    );
  }

  getQualityIndex(): Promise<Result<SummaryIndexEntity, Failure>> {
    return this.call((partner, executor) => executor.exec(new GetQualityIndexReq(partner.campaignId)));
  }

  getLocalizationIndex(): Promise<Result<SummaryIndexEntity, Failure>> {
    return this.call((partner, executor) => executor.exec(new GetLocalizationIndexReq(partner.campaignId)));
  }

  getCompetitivenessIndex(): Promise<Result<CompetitivenessIndexEntity, Failure>> {
    return this.call((partner, executor) => executor.exec(new GetCompetitivenessIndexReq(partner.campaignId)));
  }

  /** The content rating is the whole business's: every shop of it gets the same figure. */
  getAssortmentContentRating(): Promise<Result<AssortmentContentRatingEntity, Failure>> {
    return this.call((partner, executor) =>
      executor.exec(
        new GetAssortmentContentRatingLevelSummaryReq(
          new GetAssortmentContentRatingLevelSummaryParams({ businessId: partner.businessId }),
        ),
      ),
    );
  }

  /** The set-up steps of the chosen shop. */
  getOnboardingTasks(): Promise<Result<OnboardingStepsEntity, Failure>> {
    return this.call((partner, executor) =>
      executor.exec(
        new GetOnboardingTasksReq(
          new GetOnboardingTasksParams({ campaignId: partner.campaignId, businessId: partner.businessId }),
        ),
      ),
    );
  }
}
