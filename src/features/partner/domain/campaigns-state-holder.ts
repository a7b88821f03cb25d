import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

import type { Campaign } from '../models/campaign';
import { AsyncValue } from './async-value';
import { CampaignsState } from './campaigns-state';

/** The shop list's state. Released with its last screen: an answer that lands afterwards changes nothing. */
export class CampaignsStateHolder extends StateHolder<AsyncValue<CampaignsState>> {
  private disposed = false;

  constructor() {
    super(AsyncValue.loading());
  }

  setLoading(): void {
    this.setState(AsyncValue.loading());
  }

  override setState(next: AsyncValue<CampaignsState>): void;
  /** The loaded shops; dropped once the holder was released. */
  override setState(next: CampaignsState): void;
  override setState(next: AsyncValue<CampaignsState> | CampaignsState): void {
    if (this.disposed) return;
    super.setState(next instanceof CampaignsState ? AsyncValue.data(next) : next);
  }

  setError(failure: Failure): void {
    this.setState(AsyncValue.error(failure));
  }

  get campaigns(): readonly Campaign[] {
    return AsyncValue.valueOf(this.state)?.campaigns ?? [];
  }

  get nextPageToken(): string {
    return AsyncValue.valueOf(this.state)?.nextPageToken ?? '';
  }

  /** The last screen that used it has closed. */
  dispose(): void {
    this.disposed = true;
  }
}
