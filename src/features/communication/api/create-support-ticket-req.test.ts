/*
 * Checks how the parameters of a new support ticket are written and how the reply is read back
 * into a chat id and a ticket. The first block calls `toJson` directly; the second sends the
 * request through a shared recording executor, with the reply set before each run.
 */
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';

import { Ticket } from '../models/ticket';
import { recordingPartnerApi } from '@test-utils/recording-partner-api';
import { CreateSupportTicketParams, CreateSupportTicketReq } from './create-support-ticket-req';

const api = recordingPartnerApi();

const shop = { campaignId: 11002, businessId: 10001 };

describe('CreateSupportTicketParams', () => {
  // Each row gives the fields set and the JSON expected beyond the shop. Topics change spelling
  // when written, as `emergencyCall` becomes "EMERGENCY_CALL", and `as const` keeps them as
  // literal types rather than plain strings.
  it.each([
    ['only a message', { topic: 'promotion', message: 'Где акция?' }, { topic: 'PROMOTION', message: 'Где акция?' }],
    ['a switch turned off again', { topic: 'k9t', isK9tRelated: false }, { topic: 'K9T', isK9tRelated: false }],
    ['an untouched switch', { topic: 'k9t', isK9tRelated: undefined }, { topic: 'K9T' }],
    [
      'an integration way',
      { topic: 'api', integrationMethod: 'Модуль МойСклад' },
      { topic: 'API', integrationMethod: 'Модуль МойСклад' },
    ],
    [
      'a call back from a shipment',
      { topic: 'emergencyCall', phoneNumber: '+7 (912) 345-67-89', context: 'shipment' },
      { topic: 'EMERGENCY_CALL', phoneNumber: '+7 (912) 345-67-89', context: 'SHIPMENT' },
    ],
  ] as const)('with %s writes the shop, the topic and only what is set', (_, fields, json) => {
    // The strict comparison matters: `toEqual` would let a key holding undefined pass as absent,
    // while an untouched switch must leave no key and a switch set to false must be written.
    expect(new CreateSupportTicketParams({ ...shop, ...fields }).toJson()).toStrictEqual({ ...shop, ...json });
  });
});

describe('CreateSupportTicketReq', () => {
  it('posts the parameters and reads the ticket; null chat and ticket read as defaults', async () => {
    api.reply = { results: [{ result: { chatId: null, ticket: null } }] };
    const params = new CreateSupportTicketParams({ ...shop, topic: 'promotion', message: 'Привет' });
    const response = await api.executor.exec(new CreateSupportTicketReq(params));
    expect(api.calls.map(({ version, name }) => `${version} ${name}`)).toEqual(['v1 createSupportTicket']);
    // On the wire the params object travels as the one element of a "params" list.
    expect(api.bodies).toEqual([{ params: [{ ...shop, topic: 'PROMOTION', message: 'Привет' }] }]);
    expect(response.chatId).toBe('');
    expect(response.ticket.equals(new Ticket())).toBe(true);
    expect(response.ticket.url).toBe('');
  });

  // Null members fall back to defaults, but a missing result or a member of another type is
  // refused, so the number 5 is not turned into text.
  it.each([
    ['no result', { results: [{}] }],
    ['a chat id that is a number', { results: [{ result: { chatId: 5, ticket: {} } }] }],
    ['a ticket that is a list', { results: [{ result: { chatId: 'c', ticket: [] } }] }],
  ])('fails as a mapping failure on %s', async (_, answer) => {
    api.reply = answer;
    const params = new CreateSupportTicketParams({ ...shop, topic: 'orders' });
    await expect(api.executor.exec(new CreateSupportTicketReq(params))).rejects.toBeInstanceOf(ApiMappingFailure);
    // The call is recorded although the promise rejects: the failure comes from reading the reply,
    // after the request went out.
    expect(api.calls[0]?.name).toBe('createSupportTicket');
  });
});
