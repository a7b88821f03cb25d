import { BaseRepository } from '@core/domain/base-repository';
import type { ApiExecutor } from '@core/network/api-executor';

import { GetOfferByIdReq } from '../api/get-offer-by-id-req';
import type { Offer } from '../models/offer';
import { type ChosenShopSource, shopIdsOf } from './chosen-shop';

export interface OfferRepositoryOptions {
  readonly executor: ApiExecutor;
  readonly partnerState: ChosenShopSource;
}

/** One offer's client. `getOffer` throws the executor's failure rather than returning it. */
export class OfferRepository extends BaseRepository {
  private readonly executor: ApiExecutor;
  private readonly partnerState: ChosenShopSource;

  constructor(options: OfferRepositoryOptions) {
    super();
    this.executor = options.executor;
    this.partnerState = options.partnerState;
  }

  get repositoryId(): string {
    return 'offer_repo';
  }

  /** The offer by its id; a still-pending earlier call is cancelled. */
  getOffer(offerId: string): Promise<Offer> {
    const request = new GetOfferByIdReq({ ...shopIdsOf(this.partnerState), offerId });
    const token = this.createToken(request.name);
    return this.executor.exec(request, token);
  }
}
