import { field, JsonReadError, record, wireEnum } from '@core/json';

import { supportTopicCodes } from './support-topic';

export type TicketStatus = 'unspecified' | 'open' | 'needInfo' | 'closed';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const TicketStatus = wireEnum(
  { unspecified: 'UNSPECIFIED', open: 'OPEN', needInfo: 'NEED_INFO', closed: 'CLOSED' } satisfies Record<
    TicketStatus,
    string
  >,
  'unspecified',
);

export const TicketCode = wireEnum(
  {
    ...supportTopicCodes,
    complainQualityIndex: 'COMPLAIN_QUALITY_INDEX',
    increaseOrdersLimit: 'INCREASE_ORDERS_LIMIT',
    withdrawLogisticsOnboarding: 'WITHDRAW_LOGISTICS_ONBOARDING',
    withdrawLogisticsDisableRequest: 'WITHDRAW_LOGISTICS_DISABLE_REQUEST',
    unknown: 'UNKNOWN',
  },
  'unknown',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share one name
export type TicketCode = (typeof TicketCode.values)[number];

/** A ticket id: the server keys its collection by it and may send it as a number. */
const ticketId = field.custom<string, string>({
  absent: '',
  read(json) {
    if (typeof json === 'string') return json;
    if (typeof json === 'number' && Number.isInteger(json)) return String(json);
    throw JsonReadError.expected('a text', json);
  },
  write: (value) => value,
});

/** The topic of a ticket as the back end words it. */
export class TicketSubject extends record('TicketSubject', {
  code: field.enumOf(TicketCode),
  caption: field.text(),
}) {}

/** One support ticket of the shop. */
export class Ticket extends record('Ticket', {
  id: ticketId,
  status: field.enumOf(TicketStatus),
  number: field.text(),
  created: field.int(),
  /** Seconds since the Unix epoch. */
  updated: field.int(),
  initialMessage: field.text(),
  subject: field.record(TicketSubject),
  /** Set when the ticket's chat runs as a web page. */
  url: field.text(),
}) {}

/** The order and the paging of one page of tickets. */
export class TicketsResult extends record('TicketsResult', {
  tickets: field.list(field.text()),
  /** Empty when there is no further page. */
  nextPageToken: field.text(),
}) {}

/** One page of the shop's tickets. */
export class Tickets extends record('Tickets', {
  supportTickets: field.map(field.record(Ticket)),
  result: field.record(TicketsResult),
}) {
  /** The page's tickets in display order; an id without an entity gives an empty ticket. */
  get orderedTickets(): readonly Ticket[] {
    return this.result.tickets.map((id) => this.supportTickets.get(id) ?? new Ticket());
  }
}

/** The messenger chat of a ticket; an empty id means it has none. */
export class GetSupportTicketChatResponse extends record('GetSupportTicketChatResponse', {
  chatId: field.text(),
}) {}
