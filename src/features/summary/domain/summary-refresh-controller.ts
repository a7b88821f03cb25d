/*
 * Holds the phase of a pull-to-refresh as a small state machine: a start moves it to refreshing,
 * and one of two endings moves it to completed or failed. Disposal freezes the phase.
 */
import { StateHolder } from '@core/registry';

export type SummaryRefreshValue =
  | { readonly phase: 'idle' }
  | { readonly phase: 'refreshing' }
  | { readonly phase: 'completed' }
  | { readonly phase: 'failed' };

/** The dashboard's pull-to-refresh: the page starts it, the manager ends it. */
export class SummaryRefreshController extends StateHolder<SummaryRefreshValue> {
  /**
   * Once set it is never reset, so later starts and endings are ignored.
   */
  private disposed = false;

  constructor() {
    super({ phase: 'idle' });
  }

  get refreshing(): boolean {
    return this.state.phase === 'refreshing';
  }

  start(): void {
    if (!this.disposed) this.setState({ phase: 'refreshing' });
  }

  refreshCompleted(): void {
    if (!this.disposed) this.setState({ phase: 'completed' });
  }

  refreshFailed(): void {
    if (!this.disposed) this.setState({ phase: 'failed' });
  }

  dispose(): void {
    this.disposed = true;
  }
}
