import { StateHolder } from './state-holder';

/**
 * A state holder that numbers the loads written into it, so that the answer of a load a newer one has
 * outdated can be dropped. The number lives with the state, so a manager built anew still outdates the loads
 * of the one before.
 */
export class NumberedLoadsStateHolder<S> extends StateHolder<S> {
  private loads = 0;

  /** Starts a load and gives its number; every load numbered before it is outdated. */
  beginLoad(): number {
    this.loads += 1;
    this.loadBegun();
    return this.loads;
  }

  /** Whether no load started after the one of this number. */
  isLatest(load: number): boolean {
    return load === this.loads;
  }

  /** Runs as a load starts, once it has its number; a holder that shows the loading state sets it here. */
  protected loadBegun(): void {}
}
