import { ContentState } from '@core/models/content-state';
import { StateHolder } from '@core/registry';

import { Filters } from '../../models/filters';

/** The shop's brand choices and the four tab flags that pick the server's special lists. */
export class CatalogFiltersState extends StateHolder<Filters> {
  constructor() {
    super(new Filters());
  }

  setLoading(): void {
    this.put((state) => state.copyWith({ contentState: ContentState.loading }));
  }

  setError(): void {
    this.put((state) => state.copyWith({ contentState: ContentState.failure }));
  }

  /** Takes the loaded brands; the tab flags stay as they are. */
  override setState(filters: Filters): void {
    this.put((state) => state.copyWith({ contentState: ContentState.success, vendors: filters.vendors }));
  }

  /** `update` would go through `setState`, which keeps the flags; changes go straight to the base. */
  private put(change: (state: Filters) => Filters): void {
    super.setState(change(this.state));
  }

  setArchiveSelected(value: boolean): void {
    this.put((state) => state.copyWith({ archiveSelected: value }));
  }

  setOutOfStockSoonSelected(value: boolean): void {
    this.put((state) => state.copyWith({ outOfStockSoonSelected: value }));
  }

  setUnplacedSelected(value: boolean): void {
    this.put((state) => state.copyWith({ unplacedSelected: value }));
  }

  setCheckStocksSelected(value: boolean): void {
    this.put((state) => state.copyWith({ checkStocksSelected: value }));
  }

  get vendors(): readonly string[] {
    return this.state.vendors;
  }

  get archiveSelected(): boolean {
    return this.state.archiveSelected;
  }

  get checkStocksSelected(): boolean {
    return this.state.checkStocksSelected;
  }
}
