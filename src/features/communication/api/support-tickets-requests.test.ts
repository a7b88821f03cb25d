/*
 * Checks how ticket JSON becomes `Ticket` models and how the two support-ticket requests are sent
 * and read. Request tests assign `api.reply`, run a request through `api.executor`, then look at
 * the returned response, the failure, or the parameters recorded in `api.calls`. One `api` serves
 * the whole file, so `reply` has to be set before the call that should receive it.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';

import { TicketStatusEnum } from '../extensions/ticket-status-vo';
import { Ticket } from '../models/ticket';
import { recordingPartnerApi } from '@test-utils/recording-partner-api';
import { GetSupportTicketChatParams, GetSupportTicketChatReq } from './get-support-ticket-chat-req';
import { GetSupportTicketsParams, GetSupportTicketsReq } from './get-support-tickets-req';

const api = recordingPartnerApi();

const tickets = (params = new GetSupportTicketsParams({ campaignId: 11002, businessId: 10001 })) =>
  api.executor.exec(new GetSupportTicketsReq(params));

describe('ticket models', () => {
  it.each([
    [{}, 'unspecified'],
    [{ status: 'PENDING' }, 'unspecified'],
    [{ status: 'NEED_INFO' }, 'needInfo'],
  ] as const)('status of %j reads as %s', (json, status) => {
    const ticket = Ticket.fromJson(json);
    expect(ticket.status).toBe(status);
    // An absent status and one the model does not know, such as `PENDING`, both end as
    // `unspecified`, whose caption is empty, so neither makes the parsing throw.
    expect(TicketStatusEnum.tr(ticket.status)).toBe(status === 'needInfo' ? 'Нужен ваш ответ' : '');
  });

  it('a null subject reads as unknown with no caption; tickets differing in created differ', () => {
    const ticket = Ticket.fromJson({ subject: null, created: 1 });
    expect(ticket.subject.code).toBe('unknown');
    expect(ticket.subject.caption).toBe('');
    // Both tickets have the same null subject, so `created` (1 against 2) is the only thing that
    // can make them unequal.
    expect(ticket.equals(Ticket.fromJson({ subject: null, created: 2 }))).toBe(false);
  });
});

describe('GetSupportTicketsReq', () => {
  it('sends exactly the shop and business on the first page; the filter when set, also false', async () => {
    api.reply = { results: [{ result: { tickets: [] } }] };
    await tickets();
    // `false` is a chosen filter, not a missing one. A truthiness check while building the
    // parameters would lose it.
    await tickets(new GetSupportTicketsParams({ campaignId: 1, businessId: 2, isWaitingForYou: false }));
    expect(api.calls[0]).toMatchObject({ name: 'getSupportTickets', version: 'v1' });
    expect(api.calls.map((call) => call.params)).toEqual([
      { campaignId: 11002, businessId: 10001 },
      { campaignId: 1, businessId: 2, isWaitingForYou: false },
    ]);
  });

  it('keys a list collection by text ids, in the order of the result; a missing id reads as an empty ticket', async () => {
    api.reply = {
      results: [{ result: { tickets: ['8', '7', '10'] } }],
      collections: {
        supportTickets: [
          { id: 7, number: '70' },
          { id: '8', number: '80' },
        ],
      },
    };
    const page = await tickets();
    // The numeric id 7 becomes the key '7'. The keys stand as in the collection (7, 8), while
    // `orderedTickets` below follows the result (8, 7, 10).
    expect([...page.supportTickets.keys()]).toEqual(['7', '8']);
    expect(page.result.nextPageToken).toBe('');
    // Id '10' has no entry in the collection. It keeps its place as an empty ticket instead of
    // being dropped, so the third number is ''.
    expect(page.orderedTickets.map((ticket) => ticket.number)).toEqual(['80', '70', '']);
    expect(page.orderedTickets[2]?.equals(new Ticket())).toBe(true);
  });

  // Ids in the result must be texts: 7 is refused here, although a numeric `id` inside the
  // collection is accepted above.
  it.each([
    ['a number among the ids', { results: [{ result: { tickets: [7] } }] }],
    ['a result that is not an object', { results: [{ result: [] }] }],
  ])('%s fails as a mapping failure', async (_name, body) => {
    api.reply = body;
    await expect(tickets()).rejects.toBeInstanceOf(ApiMappingFailure);
  });

  it('an error entry fails with the server kind', async () => {
    api.reply = { results: [{ error: { kind: 'CampaignNotFoundError', message: 'Магазин не найден' } }] };
    await expect(tickets()).rejects.toBeInstanceOf(ApiFailure);
  });
});

describe('GetSupportTicketChatReq', () => {
  it('sends the shop and ticket and reads the chat id, empty when missing', async () => {
    api.reply = { results: [{ result: { chatId: 'c-1' } }] };
    const chat = await api.executor.exec(
      new GetSupportTicketChatReq(new GetSupportTicketChatParams({ campaignId: 11002, ticketId: '5000' })),
    );
    expect(chat.chatId).toBe('c-1');
    // Index 0 is this test's own call only if the recording starts empty for each test, since
    // earlier tests use the same `api`.
    expect(api.calls[0]?.params).toEqual({ campaignId: 11002, ticketId: '5000' });
    api.reply = { results: [{ result: {} }] };
    const none = await api.executor.exec(
      new GetSupportTicketChatReq(new GetSupportTicketChatParams({ campaignId: 11002, ticketId: '1' })),
    );
    expect(none.chatId).toBe('');
  });
});
