import { type LoadTicket, LoadSequence } from './load-sequence';

/**
 * What a write's answer changes in a record: a function of the record as it is when applied, setting only
 * the fields that write sets. Applied once more to a value it was already applied to, it changes nothing more
 * (it sets, it never adds), so a patch may be put back over an answer that already holds it.
 */
export type Patch<T> = (value: T) => T;

/** A load of a `PatchedLoads`: its ticket, and the writes answered before it began. */
export interface PatchedLoadTicket extends LoadTicket {
  /** How many writes had answered when this load began; those after it are put back over its answer. */
  readonly since: number;
}

/**
 * The loads and writes of one record a screen shows. A load's answer is the base; a write's answer is a patch
 * of the fields that write sets, applied at once to the record held then (by the caller) and kept while loads
 * begun before it are still on their way; when such a load answers, its answer is shown with every patch
 * answered since it began put back on top. So a refresh in flight never undoes a write, and a write never
 * drops what a refresh brought.
 *
 * Stale answers are still dropped as `LoadSequence` drops them: only the latest load (and the loads that
 * follow it, further pages) may be shown, and none asked for another scope or after `close()`. Patches are
 * kept only while a load of the latest one is open; the next `begin()` forgets the older ones, since no load
 * begun before it can be shown any more.
 */
export class PatchedLoads<T> {
  private readonly loads: LoadSequence;
  /** Writes answered so far, in order; `written` counts them all, `kept` holds those after `keptFrom`. */
  private written = 0;
  private keptFrom = 0;
  private kept: Patch<T>[] = [];
  /** Loads of the latest one that have not answered or ended yet. */
  private readonly open = new Set<number>();
  private openSerial = 0;
  private readonly serials = new WeakMap<PatchedLoadTicket, number>();

  /** `currentScope` names what the record belongs to now (the chosen shop's id); compared by `Object.is`. */
  constructor(currentScope?: () => unknown) {
    this.loads = new LoadSequence(currentScope);
  }

  /** Starts a load that replaces the record: every ticket handed out before this one stops being current. */
  begin(): PatchedLoadTicket {
    this.open.clear();
    this.kept = [];
    this.keptFrom = this.written;
    return this.opened(this.loads.begin());
  }

  /** A load that adds to what the latest load showed (a further page), current until the next `begin()`. */
  follow(): PatchedLoadTicket {
    return this.opened(this.loads.follow());
  }

  /** Whether no load began after the one of this number (and the sequence is open). */
  isLatest(number: number): boolean {
    return this.loads.isLatest(number);
  }

  /** Whether any load that may still be shown is on its way. */
  get loading(): boolean {
    return this.open.size > 0;
  }

  /**
   * A write answered with `patch`. Give back the patch, to apply to the record held now; it is kept for the
   * loads still on their way, whose answers it is put back over.
   */
  record(patch: Patch<T>): Patch<T> {
    this.written += 1;
    if (this.open.size > 0) this.kept.push(patch);
    else {
      this.kept = [];
      this.keptFrom = this.written;
    }
    return patch;
  }

  /**
   * The answer of a load, as the record to show: `answer` (or what it makes of the record held, for a further
   * page) with every patch answered since the load began applied over it. `undefined` when the answer may not
   * be shown (a newer load began, another scope, closed). Either way the load has ended.
   */
  settle(ticket: PatchedLoadTicket, answer: T | ((held: T) => T), held: () => T): T | undefined {
    this.end(ticket);
    if (!ticket.isCurrent) return undefined;
    const base = typeof answer === 'function' ? (answer as (value: T) => T)(held()) : answer;
    return this.since(ticket).reduce((value, patch) => patch(value), base);
  }

  /** The load ended without an answer to show (it failed or was cancelled). */
  end(ticket: PatchedLoadTicket): void {
    const serial = this.serials.get(ticket);
    if (serial !== undefined) this.open.delete(serial);
  }

  /**
   * Outdates every load begun so far without starting one, for a change no patch can express (the data was
   * reset): their answers are dropped.
   */
  outdate(): void {
    this.loads.outdate();
    this.open.clear();
    this.kept = [];
    this.keptFrom = this.written;
  }

  /** Outdates every load for good: the record's screen is gone. */
  close(): void {
    this.loads.close();
    this.open.clear();
    this.kept = [];
  }

  private since(ticket: PatchedLoadTicket): readonly Patch<T>[] {
    return this.kept.slice(Math.max(0, ticket.since - this.keptFrom));
  }

  private opened(load: LoadTicket): PatchedLoadTicket {
    this.openSerial += 1;
    const serial = this.openSerial;
    this.open.add(serial);
    const ticket: PatchedLoadTicket = {
      number: load.number,
      since: this.written,
      get isCurrent() {
        return load.isCurrent;
      },
    };
    this.serials.set(ticket, serial);
    return ticket;
  }
}
