import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

import { BusinessesResponse } from '../api/businesses-response';
import { Business } from '../models/business';
import type { PartnerSelectMode } from '../models/partner-select-mode';
import { AsyncValue } from './async-value';
import { Businesses } from './businesses';

/** The business picker's state: loading, the loaded businesses, or the failure of the first page. */
export class BusinessesStateHolder extends StateHolder<AsyncValue<Businesses>> {
  constructor() {
    super(AsyncValue.loading());
  }

  private get loaded(): Businesses {
    return AsyncValue.valueOf(this.state) ?? Businesses.empty;
  }

  setLoading(): void {
    this.setState(AsyncValue.loading());
  }

  override setState(next: AsyncValue<Businesses>): void;
  /** A new first page: the selected business is forgotten. */
  override setState(response: BusinessesResponse, mode: PartnerSelectMode): void;
  override setState(value: AsyncValue<Businesses> | BusinessesResponse, mode: PartnerSelectMode = 'setup'): void {
    if (!(value instanceof BusinessesResponse)) {
      super.setState(value);
      return;
    }
    super.setState(
      AsyncValue.data(
        new Businesses({
          businesses: value.businesses,
          selectedBusiness: Business.empty,
          mode,
          nextPageToken: value.pager.nextPageToken,
        }),
      ),
    );
  }

  /** A further page, appended as it comes (duplicates included); the selection and the mode stay. */
  setMoreBusinesses(response: BusinessesResponse): void {
    const current = this.loaded;
    this.setState(
      AsyncValue.data(
        current.copyWith({
          businesses: [...current.businesses, ...response.businesses],
          nextPageToken: response.pager.nextPageToken,
        }),
      ),
    );
  }

  selectBusiness(business: Business): void {
    this.setState(AsyncValue.data(this.loaded.copyWith({ selectedBusiness: business })));
  }

  /** The shop-change sheet's mode; no other mode is set this way. */
  setMode(): void {
    this.setState(AsyncValue.data(this.loaded.copyWith({ mode: 'changeCampaign' })));
  }

  setError(failure: Failure): void {
    this.setState(AsyncValue.error(failure));
  }

  get selected(): Business {
    return this.loaded.selectedBusiness;
  }

  get mode(): PartnerSelectMode {
    return this.loaded.mode;
  }

  get nextPageToken(): string {
    return this.loaded.nextPageToken;
  }
}
