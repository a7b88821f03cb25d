import { BaseManager } from '@core/domain/base-manager';
import { LoadSequence } from '@core/domain/load-sequence';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { RefreshController } from '@core/selection';
import { DebounceUtil } from '@packages/debouncer';

import type { CatalogRemoteRepository } from '../catalog-remote-repository';
import type { CNFEAStateHolder } from './cnfea-state';

/** How long the code search waits after the last typed digit. */
export const cnfeaSearchDelay = 600;

type CodesSource = Pick<CatalogRemoteRepository, 'searchCNFEA'>;

/**
 * The commodity-code search: only the last text typed within 600 ms is sent, and a new load cancels the
 * one still running (its answer, cancelled or late, is dropped).
 */
export class CNFEAManager extends BaseManager {
  readonly refreshController = new RefreshController();
  query: string | undefined;
  private readonly debounce = new DebounceUtil({ milliseconds: cnfeaSearchDelay });
  private readonly loads = new LoadSequence();
  private disposed = false;

  constructor(
    private readonly holder: CNFEAStateHolder,
    private readonly repository: CodesSource,
  ) {
    super();
  }

  get managerId(): string {
    return 'CNFEAManager';
  }

  async onLoad(): Promise<void> {
    if (this.disposed) return;
    this.holder.setLoading();
    const load = this.loads.begin();
    const token = this.resetToken();
    this.debounce.cancel();
    try {
      const result = await this.repository.searchCNFEA(token, this.query);
      if (!load.isCurrent) return;
      if (!result.ok) {
        if (!(result.failure instanceof CancelledRequestFailure)) this.holder.setError(result.failure);
        return;
      }
      this.holder.setItems(result.value);
      this.refreshController.loadComplete();
    } catch (error) {
      if (load.isCurrent) this.holder.setError(this.raiseError(error));
    }
  }

  /** Searches for the text 600 ms after the last call; an empty text searches without a query. */
  onSearch(text: string): void {
    if (this.disposed) return;
    this.debounce.run(() => {
      this.query = text === '' ? undefined : text;
      void this.onLoad();
    });
  }

  onReset(): void {
    this.query = undefined;
  }

  /** The picker has gone: nothing more is sent, an answer still on its way is dropped, its pull-down ends. */
  dispose(): void {
    this.onReset();
    this.disposed = true;
    this.loads.close();
    this.debounce.cancel();
    this.cancelToken?.cancel();
    this.refreshController.dispose();
  }
}
