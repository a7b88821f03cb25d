import { type Patch, type PatchedLoadTicket, PatchedLoads } from '@core/domain/patched-loads';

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
 * outdated, or one asked for a shop that is no longer chosen, can be dropped, and that keeps what writes
 * answered meanwhile (`PatchedLoads`): a write changes the state through `patch`, and a load's answer is
 * shown through `settleLoad`, with the patches answered since that load began put back on top. The numbers
 * and patches live with the state, so a manager built anew still outdates the loads of the one before.
 */
export class NumberedLoadsStateHolder<S> extends StateHolder<S> {
  private readonly loads: PatchedLoads<S>;

  constructor(initial: S, options: NumberedLoadsOptions = {}) {
    super(initial);
    this.loads = new PatchedLoads(options.currentScope);
  }

  /** Starts a load and gives its number; every load numbered before it is outdated. */
  beginLoad(): number {
    return this.beginTicket().number;
  }

  /** Starts a load and gives its ticket; every load begun before it is outdated. */
  beginTicket(): PatchedLoadTicket {
    const ticket = this.loads.begin();
    this.loadBegun();
    return ticket;
  }

  /** A load that adds to what the latest one shows (a further page); current until the next load begins. */
  followTicket(): PatchedLoadTicket {
    return this.loads.follow();
  }

  /**
   * Shows a load's answer (or what it makes of the state held, for a further page) with every write answered
   * since the load began put back on top; answers whether it was shown (false: a newer load, another scope, a
   * closed holder). The load has ended either way.
   */
  settleLoad(ticket: PatchedLoadTicket, answer: S | ((held: S) => S)): boolean {
    const next = this.loads.settle(ticket, answer, () => this.state);
    if (next === undefined) return false;
    this.setState(next);
    return true;
  }

  /** The load ended without an answer to show (it failed or was cancelled). */
  endLoad(ticket: PatchedLoadTicket): void {
    this.loads.end(ticket);
  }

  /**
   * A write answered: its patch changes the state held now, and is put back over the answer of every load
   * still on its way that began before it.
   */
  patch(change: Patch<S>): void {
    this.setState(this.loads.record(change)(this.state));
  }

  /** Whether a load that may still be shown is on its way. */
  get loadsOpen(): boolean {
    return this.loads.loading;
  }

  /** Whether no load started after the one of this number. */
  isLatest(load: number): boolean {
    return this.loads.isLatest(load);
  }

  /** Outdates every load for good: the holder's screen is gone. */
  closeLoads(): void {
    this.loads.close();
  }

  /** Runs as a load starts, once it has its number; a holder that shows the loading state sets it here. */
  protected loadBegun(): void {}
}
