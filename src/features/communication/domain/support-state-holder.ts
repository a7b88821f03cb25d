import { field, record } from '@core/json';

import { Ticket, type Tickets } from '../models/ticket';
import { PatchedPagedStateHolder } from './patched-paged-state-holder';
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
 * The support list's state; every write after `dispose` is ignored. Its loads are numbered here, so a ticket
 * just created (a patch of the list) is put back over a reload begun before it.
 */
export class SupportStateHolder extends PatchedPagedStateHolder<SupportState, Tickets> {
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
    this.patchRows((data) => {
      const others = data.supportTickets.filter((shown) => shown.id !== ticket.id);
      return new SupportState({
        supportTickets: Object.freeze([ticket, ...others]),
        nextPageToken: data.nextPageToken,
      });
    });
  }
}
