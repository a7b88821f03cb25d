import { type LoadTicket, LoadSequence } from '@core/domain/load-sequence';

import { StateHolder } from './state-holder';

export interface NumberedLoadsOptions {
  /**
   * What the data belongs to now (the chosen shop's id): a load asked for another scope is never current.
   * Compared by `Object.is`.
   */
  readonly currentScope?: () => unknown;
}

/**
 * A state holder that numbers the loads written into it, so that the answer of a load a newer one has
 * outdated, or one asked for a shop that is no longer chosen, can be dropped. The numbers live with the
 * state (a `LoadSequence`), so a manager built anew still outdates the loads of the one before.
 */
export class NumberedLoadsStateHolder<S> extends StateHolder<S> {
  private readonly loads: LoadSequence;

  constructor(initial: S, options: NumberedLoadsOptions = {}) {
    super(initial);
    this.loads = new LoadSequence(options.currentScope);
  }

  /** Starts a load and gives its number; every load numbered before it is outdated. */
  beginLoad(): number {
    return this.beginTicket().number;
  }

  /** Starts a load and gives its ticket; every load begun before it is outdated. */
  beginTicket(): LoadTicket {
    const ticket = this.loads.begin();
    this.loadBegun();
    return ticket;
  }

  /** Whether no load started after the one of this number. */
  isLatest(load: number): boolean {
    return this.loads.isLatest(load);
  }

  /**
   * A write set what the loads set: every load begun before its answer is outdated (its answer is older), and
   * its ticket tells `outdatedByWrite`.
   */
  outdateLoads(): void {
    this.loads.outdate();
  }

  /** Outdates every load for good: the holder's screen is gone. */
  closeLoads(): void {
    this.loads.close();
  }

  /** Runs as a load starts, once it has its number; a holder that shows the loading state sets it here. */
  protected loadBegun(): void {}
}
