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

/** The support list's state; every write after `dispose` is ignored. */
export class SupportStateHolder extends PagedStateHolder<SupportState> {
  /** A page of tickets becomes the whole list. */
  setFirstPage(tickets: Tickets): void {
    this.setState(dataOf(tickets.orderedTickets, tickets.result.nextPageToken));
  }

  /** Appends a further page; only while the list shows. */
  addData(tickets: Tickets): void {
    const data = this.data;
    if (data === undefined) return;
    this.setState(dataOf([...data.supportTickets, ...tickets.orderedTickets], tickets.result.nextPageToken));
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

  /** A ticket just created goes first; while loading or failed the next load brings it. */
  addCreatedTicket(ticket: Ticket): void {
    const data = this.data;
    if (data === undefined) return;
    this.setState(dataOf([ticket, ...data.supportTickets], data.nextPageToken));
  }
}
