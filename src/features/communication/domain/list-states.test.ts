/*
 * Checks that the states of four communication screens compare by value, and that the chats state
 * prints its fields by name. The table supplies, per state, a value, an equal one built separately
 * and a differing one, and hands them to a shared expectation. Small builders make new model
 * objects on each call, so equality cannot come from shared references.
 */
import { Order } from '@features/orders/models/order';
import { OrderItem } from '@features/orders/models/order-item';
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { ChatItem } from '../models/chats/chats-by-orders';
import { Ticket } from '../models/ticket';
import { ChatsListState } from './chats/chat-list-state-holder';
import { CreateChatWithBuyerState } from './chats/create-chat-with-buyer-state-holder';
import { ContactSupportForm } from './contact-support/contact-support-form';
import { ContactSupportState } from './contact-support/contact-support-state-holder';
import { SupportState } from './support-state-holder';

const chat = (chatId: string) => new ChatItem({ chatId, orderId: 5, unread: 1 });
const ticket = (number: string) => new Ticket({ number });
/**
 * Two calls share neither the orders nor the map, so two choosers with the same id are equal only
 * if lists, maps and the models in them are compared by content.
 */
const chooser = (selectedOrderId: number) =>
  new CreateChatWithBuyerState({
    orders: [new Order({ id: 5 }), new Order({ id: 6 })],
    orderItems: new Map([['50', new OrderItem({ id: 50 })]]),
    total: 2,
    selectedOrderId,
  });

describe('the communication lists’ states', () => {
  // `other` departs from `value` in one respect per row: the order of the same two chats, the
  // chosen order id, a ticket left out, or the message text. In the second row `same` starts from
  // order 6 and is copied to 5, so `copyWith` must give a state equal to one constructed with 5
  // while keeping the other fields.
  it.each([
    {
      name: 'the chats, rows in order',
      value: new ChatsListState({ chatItems: [chat('a'), chat('b')], nextPageToken: 'p2', canLoad: true }),
      same: new ChatsListState({ chatItems: [chat('a'), chat('b')], nextPageToken: 'p2', canLoad: true }),
      other: new ChatsListState({ chatItems: [chat('b'), chat('a')], nextPageToken: 'p2', canLoad: true }),
    },
    {
      name: 'the orders to start a chat about, and the chosen one',
      value: chooser(5),
      same: chooser(6).copyWith({ selectedOrderId: 5 }),
      other: chooser(6),
    },
    {
      name: 'the support tickets',
      value: new SupportState({ supportTickets: [ticket('1'), ticket('2')] }),
      same: new SupportState({ supportTickets: [ticket('1'), ticket('2')], nextPageToken: '' }),
      other: new SupportState({ supportTickets: [ticket('1')] }),
    },
    {
      name: 'the request to support',
      value: new ContactSupportState({
        form: new ContactSupportForm({ message: 'Помогите', topic: 'assortmentAndContent' }),
      }),
      same: new ContactSupportState({
        form: new ContactSupportForm({ message: 'Помогите', topic: 'assortmentAndContent' }),
      }),
      other: new ContactSupportState({
        form: new ContactSupportForm({ message: 'Спасибо', topic: 'assortmentAndContent' }),
      }),
    },
  ])('$name', expectValueSemantics);

  it('prints the chats list with its three fields by name', () => {
    // Only the token is passed, so the printed `[]` and `false` are the constructor's defaults for
    // the other two fields.
    expect(String(new ChatsListState({ nextPageToken: 'p2' }))).toBe(
      'ChatsListState(chatItems: [], nextPageToken: p2, canLoad: false)',
    );
  });
});
