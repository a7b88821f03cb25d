/*
 * Sends the support ticket calls to a local partner API and checks the answers, with no mocks of
 * the resolvers. The listing tests read tickets from the seed, following page tokens and the
 * waiting filter. The creation tests add tickets and then look for them at the head of the same
 * list. Refusals are checked by the kind of the error in the first result.
 */
import { localPartnerApi, type Wire } from '../testing/local-api.ts';

const server = localPartnerApi();

const call = (name: string, params: object): Promise<Wire> => server.call(name, params);

describe('support tickets', () => {
  it('pages by token through every status, web and messenger chats and one id without an entity', async () => {
    const ids: string[] = [];
    const statuses = new Set<unknown>();
    const urls = new Set<boolean>();
    let nextPageToken: string | undefined;
    // The seed lists 23 ids and a page holds ten, so the loop makes three calls: no token, then
    // "10", then "20". The last answer carries an empty token, which is the exit.
    for (;;) {
      const answer = await call('getSupportTickets', { campaignId: 11_002, businessId: 10_001, nextPageToken });
      const { tickets, nextPageToken: token } = answer.results[0].result;
      ids.push(...tickets);
      for (const ticket of answer.collections.supportTickets) {
        statuses.add(ticket.status);
        urls.add(ticket.url !== '');
      }
      if (token === '') break;
      nextPageToken = token;
    }
    expect(ids).toHaveLength(23);
    expect(ids).toContain('5999');
    expect(statuses).toEqual(new Set(['OPEN', 'NEED_INFO', 'CLOSED', 'UNSPECIFIED', 'PENDING', undefined]));
    expect(urls).toEqual(new Set([true, false]));
  });

  it('the filter keeps the tickets waiting for the seller, or the others', async () => {
    const waiting = await call('getSupportTickets', { campaignId: 11_002, businessId: 10_001, isWaitingForYou: true });
    expect(waiting.collections.supportTickets.every((t: { status: string }) => t.status === 'NEED_INFO')).toBe(true);
    // False is a filter of its own: the resolver then keeps the tickets of other statuses, while
    // leaving the parameter out keeps them all.
    const others = await call('getSupportTickets', { campaignId: 11_002, businessId: 10_001, isWaitingForYou: false });
    expect(others.collections.supportTickets.some((t: { status: string }) => t.status === 'NEED_INFO')).toBe(false);
  });

  // The ticket is found in each case, and its stored chat decides the answer: an id, an empty id
  // for no messenger chat, or a scripted failure that becomes an error.
  it.each([
    ['5000', { result: { chatId: 'chat-5000' } }],
    ['5002', { result: { chatId: '' } }],
    ['5003', { error: { kind: 'MessengerUnavailableError' } }],
  ])('the chat of ticket %s', async (ticketId, expected) => {
    const answer = await call('getSupportTicketChat', { campaignId: 11_002, ticketId });
    expect(answer.results[0]).toMatchObject(expected);
  });

  it('another seller’s shop is refused', async () => {
    const answer = await call('getSupportTickets', { campaignId: 21_001, businessId: 1 });
    expect(answer.results[0].error.kind).toBe('CampaignNotFoundError');
  });
});

describe('ticket creation', () => {
  it('puts an open ticket first in the list, with a messenger chat or, for a claim, a web chat', async () => {
    const created = await call('createSupportTicket', {
      campaignId: 11_002,
      businessId: 10_001,
      topic: 'PROMOTION',
      message: 'Где акция?',
    });
    const { chatId, ticket } = created.results[0].result;
    // The chat id is built from the ticket's id, so ticket 8000 gets "chat-8000".
    expect(chatId).toBe(`chat-${ticket.id}`);
    expect(ticket).toMatchObject({ status: 'OPEN', initialMessage: 'Где акция?', url: '' });
    const list = await call('getSupportTickets', { campaignId: 11_002, businessId: 10_001 });
    // New tickets are put at the front, and the id without an entity is inserted after the fifth,
    // so it cannot displace this one.
    expect(list.results[0].result.tickets[0]).toBe(ticket.id);

    const claim = await call('createSupportTicket', { campaignId: 11_002, businessId: 10_001, topic: 'CLAIM' });
    expect(claim.results[0].result.chatId).toBe('');
    expect(claim.results[0].result.ticket.url).toMatch(/\/support\/chat\?id=/);
  });

  // The shop is checked before the topic, so the last case is refused although "API" is a known
  // topic.
  it.each([
    [{ campaignId: 11_002, businessId: 10_001, topic: 'EMERGENCY_CALL' }, 'PhoneRequiredError'],
    [{ campaignId: 11_002, businessId: 10_001, topic: 'SOMETHING' }, 'InvalidTopicError'],
    [{ campaignId: 21_001, businessId: 1, topic: 'API' }, 'CampaignNotFoundError'],
  ])('refuses %j', async (params, kind) => {
    const answer = await call('createSupportTicket', params);
    expect(answer.results[0].error.kind).toBe(kind);
  });
});
