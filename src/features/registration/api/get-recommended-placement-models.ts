/*
 * Asks which placement models suit a seller's categories, region, legal status and assortment
 * size. The constructor writes the two enumerated answers in their wire form; parseResponse looks
 * for an error entry first and reads the list of models only when there is none.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { InvalidLoactionFailure } from '@core/errors/invalid-loaction-failure';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import { ErrorResponse } from '@core/network/error-response';
import type { QOResponse } from '@core/network/qo-response';

import { PartnerAssortment } from '../models/partner-assortment';
import { PartnerStatus } from '../models/partner-status';
import { RecommendedModel } from '../models/recommended-model';
import { listResult } from './list-result';

/** "getRecommendedPlacementModels" (v1): the placement models offered for the seller's answers. */
export class GetRecommendedPlacementModels extends ApiRequest<readonly RecommendedModel[]> {
  constructor(categories: readonly number[], regionId: number, subject: PartnerStatus, assortment: PartnerAssortment) {
    super({
      name: 'getRecommendedPlacementModels',
      version: 'v1',
      params: {
        categories: [...categories],
        regionId,
        subject: PartnerStatus.toJson(subject),
        assortment: PartnerAssortment.toJson(assortment),
      },
      checkErrors: false,
    });
  }

  parseResponse(response: QOResponse): readonly RecommendedModel[] {
    const error = new ApiExtractor(response.data).resultError;
    if (error !== undefined) {
      // The refused location gets a failure of its own so that callers can tell it from the rest;
      // other kinds end in an ApiFailure with an empty response.
      throw ErrorResponse.fromJson(error).kind === 'VendrelDoesNotWorkWithThisLocationError'
        ? new InvalidLoactionFailure()
        : new ApiFailure(ErrorResponse.empty);
    }
    // An absent result gives an empty list here, not a failure.
    return listResult(response, (json) => RecommendedModel.fromJson(json));
  }
}
