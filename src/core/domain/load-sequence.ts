/** One load of a `LoadSequence`: whether its answer may still be shown. */
export interface LoadTicket {
  /** The load's number in its sequence, from 1. */
  readonly number: number;
  /**
   * No newer load began, the sequence was not closed, and the scope it was asked for (a shop, a filter) is
   * still the current one.
   */
  readonly isCurrent: boolean;
}

/**
 * Numbers the loads of one piece of screen data, so that the answer of a load that a newer one outdated,
 * or that was asked for a scope (a shop) that is no longer current, is dropped. Every manager that loads
 * for a screen keeps one and checks its ticket before writing an answer. What writes answer meanwhile is
 * put back over a load's answer by `PatchedLoads`, which numbers its loads with one of these.
 */
export class LoadSequence {
  private latest = 0;
  private closed = false;

  /** `currentScope` names what the data belongs to now (the chosen shop's id); compared by `Object.is`. */
  constructor(private readonly currentScope?: () => unknown) {}

  /** Starts a load: every ticket handed out before this one stops being current. */
  begin(): LoadTicket {
    this.latest += 1;
    return this.ticket(this.latest);
  }

  /**
   * A ticket that is current while no load began after the latest one: a load that adds to what the
   * latest load showed (a further page) rather than replacing it.
   */
  follow(): LoadTicket {
    return this.ticket(this.latest);
  }

  /** Whether no load began after the one of this number (and the sequence is open). */
  isLatest(number: number): boolean {
    return !this.closed && number === this.latest;
  }

  /** Outdates every load begun so far without starting one: the data they would replace was reset. */
  outdate(): void {
    this.latest += 1;
  }

  /** Outdates every load for good: the data's screen is gone. */
  close(): void {
    this.closed = true;
  }

  private ticket(number: number): LoadTicket {
    const scope = this.currentScope?.();
    const sameScope = () => this.currentScope === undefined || Object.is(this.currentScope(), scope);
    const current = () => this.isLatest(number) && sameScope();
    return {
      number,
      get isCurrent(): boolean {
        return current();
      },
    };
  }
}
