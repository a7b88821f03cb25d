import { type Patch, PatchedLoads, type PatchedLoadTicket } from '@core/domain/patched-loads';
import { field, record } from '@core/json';

import { Ticket, type Tickets } from '../models/ticket';
import { PagedStateHolder } from './paged-state-holder';
import { dataValue, type PagedValue } from './paged-value';

/** The tickets shown, in display order, and the token of the next page (empty: none, or a refresh runs). */
export class SupportState extends record('SupportState', {
  supportTickets: field.list(field.record(Ticket)),
  nextPageToken: field.text(),
}) {}

export type SupportValue = PagedValue<SupportState>;

const dataOf = (supportTickets: readonly Ticket[], nextPageToken: string): SupportValue =>
  dataValue(new SupportState({ supportTickets: Object.freeze([...supportTickets]), nextPageToken }));

/**
 * The support list's state; every write after `dispose` is ignored. Its loads are numbered here
 * (`PatchedLoads`), so a ticket just created (a patch of the list) is put back over a reload begun before it.
 */
export class SupportStateHolder extends PagedStateHolder<SupportState> {
  private readonly loads = new PatchedLoads<SupportValue>();

  beginTicket(): PatchedLoadTicket {
    return this.loads.begin();
  }

  followTicket(): PatchedLoadTicket {
    return this.loads.follow();
  }

  /** A first page a load answered, with the tickets created since that load began on top. */
  settleFirstPage(ticket: PatchedLoadTicket, tickets: Tickets): boolean {
    return this.settle(ticket, this.firstPageState(tickets));
  }

  /** A further page a load answered, added to the list held, with the created tickets on top. */
  settleNextPage(ticket: PatchedLoadTicket, tickets: Tickets): boolean {
    return this.settle(ticket, (held) => this.withPage(held, tickets));
  }

  endLoad(ticket: PatchedLoadTicket): void {
    this.loads.end(ticket);
  }

  override dispose(): void {
    super.dispose();
    this.loads.close();
  }

  /** A page of tickets becomes the whole list. */
  setFirstPage(tickets: Tickets): void {
    this.setState(this.firstPageState(tickets));
  }

  /** Appends a further page; only while the list shows. */
  addData(tickets: Tickets): void {
    if (this.data !== undefined) this.setState(this.withPage(this.state, tickets));
  }

  /** The list a first page makes. */
  firstPageState(tickets: Tickets): SupportValue {
    return dataOf(tickets.orderedTickets, tickets.result.nextPageToken);
  }

  /** A further page appended to a list; the same value while no list shows. */
  withPage(held: SupportValue, tickets: Tickets): SupportValue {
    if (held.kind !== 'data') return held;
    return dataOf([...held.data.supportTickets, ...tickets.orderedTickets], tickets.result.nextPageToken);
  }

  /** Keeps the list and stops pulling up (while the first page is reloaded). */
  disableLoad(): void {
    const data = this.data;
    if (data === undefined) return;
    this.setState(dataOf(data.supportTickets, ''));
  }

  get nextPageToken(): string {
    return this.data?.nextPageToken ?? '';
  }

  /**
   * A ticket just created goes first, once (a reload that already lists it keeps it first), also over the
   * answer of a load still on its way; while loading or failed with none on its way, the next load brings it.
   */
  addCreatedTicket(ticket: Ticket): void {
    const first: Patch<SupportValue> = (value) => {
      if (value.kind !== 'data') return value;
      const others = value.data.supportTickets.filter((shown) => shown.id !== ticket.id);
      return dataOf([ticket, ...others], value.data.nextPageToken);
    };
    this.setState(this.loads.record(first)(this.state));
  }

  private settle(ticket: PatchedLoadTicket, answer: SupportValue | ((held: SupportValue) => SupportValue)): boolean {
    const next = this.loads.settle(ticket, answer, () => this.state);
    if (next === undefined) return false;
    this.setState(next);
    return true;
  }
}
