/*
 * Describes the requests behind the dashboard's indexes and turns their answers into entities. The
 * per-shop index requests switch off the executor's error check and call SummaryIndexesApiHelper
 * first, which lets them tell one error kind apart from the rest. The content rating request is
 * sent for a business, leaves the error check on and reads just the result.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import {
  AssortmentContentRatingEntity,
  CompetitivenessIndexEntity,
  SummaryIndexEntity,
} from '../../models/indexes/summary-index-entity';
import { SummaryIndexesApiHelper } from './summary-indexes-api-helper';

/** "getQualityIndex" (v2) of one shop. */
export class GetQualityIndexReq extends ApiRequest<SummaryIndexEntity> {
  constructor(campaignId: number) {
    super({ name: 'getQualityIndex', version: 'v2', params: { campaignId }, checkErrors: false });
  }

  /**
   * The error entry has to be looked at before the result. An envelope with both { value: '72' }
   * and an error must fail, and one with an error but no result would otherwise fail as unreadable
   * instead of with its real cause.
   */
  parseResponse(response: QOResponse): SummaryIndexEntity {
    SummaryIndexesApiHelper.handleError(response);
    return SummaryIndexEntity.fromJson(new ApiExtractor(response.data).resultObject);
  }
}

/** "getLocalizationIndex" (v2): the shop's share of local sales. */
export class GetLocalizationIndexReq extends ApiRequest<SummaryIndexEntity> {
  constructor(campaignId: number) {
    super({ name: 'getLocalizationIndex', version: 'v2', params: { campaignId }, checkErrors: false });
  }

  parseResponse(response: QOResponse): SummaryIndexEntity {
    SummaryIndexesApiHelper.handleError(response);
    return SummaryIndexEntity.fromJson(new ApiExtractor(response.data).resultObject);
  }
}

/** "getCompetitivenessIndex" (v3): the shop's share of offers with attractive prices. */
export class GetCompetitivenessIndexReq extends ApiRequest<CompetitivenessIndexEntity> {
  constructor(campaignId: number) {
    super({ name: 'getCompetitivenessIndex', version: 'v3', params: { campaignId }, checkErrors: false });
  }

  /**
   * Same order as in the other index requests, but a separate entity reads the result:
   * "CRITICAL_LOW" is a known indicator here, while SummaryIndexEntity reads it as unknown.
   */
  parseResponse(response: QOResponse): CompetitivenessIndexEntity {
    SummaryIndexesApiHelper.handleError(response);
    return CompetitivenessIndexEntity.fromJson(new ApiExtractor(response.data).resultObject);
  }
}

export class GetAssortmentContentRatingLevelSummaryParams extends record(
  'GetAssortmentContentRatingLevelSummaryParams',
  { businessId: field.id() },
) {}

/** "getAssortmentContentRatingLevelSummary" (v1) of the whole business; the executor checks its error entry. */
export class GetAssortmentContentRatingLevelSummaryReq extends ApiRequest<AssortmentContentRatingEntity> {
  constructor(params: GetAssortmentContentRatingLevelSummaryParams) {
    super({ name: 'getAssortmentContentRatingLevelSummary', version: 'v1', params: params.toJson() });
  }

  /**
   * No handleError call, because checkErrors keeps its default. An error entry of kind
   * "IndexDataFetchingError" therefore surfaces as an ApiFailure that still holds the entry, not
   * as IndexDataFetchingError.
   */
  parseResponse(response: QOResponse): AssortmentContentRatingEntity {
    return AssortmentContentRatingEntity.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
