import { BaseRepository } from '@core/domain/base-repository';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';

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

/** The chosen shop and business, read at each call. */
export interface SummaryPartner {
  readonly campaignId: number;
  readonly businessId: number;
}

export interface SummaryRemoteRepositoryDeps {
  readonly executor: ApiExecutor;
  readonly partner: () => SummaryPartner;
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

  /** Runs one block call with the chosen shop as the call starts. */
  protected call<T>(
    operation: (partner: SummaryPartner, executor: ApiExecutor) => Promise<T>,
  ): Promise<Result<T, Failure>> {
    return this.guard(() => operation(this.deps.partner(), this.deps.executor));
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
}
