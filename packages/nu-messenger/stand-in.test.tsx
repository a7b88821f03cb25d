import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FetchLike } from '@packages/bounded-fetch';

import {
  KLBWAndroidInitParams,
  KLBWAuthoraParams,
  KLBWCommonInitParams,
  KLBWInitMessengerParams,
  KLBWOpenChatRequest,
  NuMessengerStandIn,
} from './index';
import {
  HttpMessengerStandInService,
  MessengerStandInError,
  type MessengerStandInService,
  type StandInChatThread,
} from './src/stand-in/messenger-stand-in-service';

/**
 * The token is the part the tests look for again, as the first argument of the service calls.
 */
const initParams = (token = 'oauth-1001') =>
  KLBWInitMessengerParams.android(
    new KLBWCommonInitParams({
      workspaceId: 'w',
      environment: 'alpha',
      locale: 'RU',
      authoraParams: new KLBWAuthoraParams({ uid: 1001, environment: 'production', token }),
      theme: 'dark',
    }),
    new KLBWAndroidInitParams(),
  );

/**
 * Holds one message from each side, so a test can count the seller's bubbles: one after loading,
 * two after a send.
 */
const thread: StandInChatThread = {
  chatId: 'buyer-chat-7',
  orderId: 7,
  buyer: 'Анна Смирнова',
  messages: [
    { id: 1, from: 'buyer', text: 'Когда отправите?', at: 1_798_286_400 },
    { id: 2, from: 'seller', text: 'Завтра до 12:00.', at: 1_798_287_300 },
  ],
};

/**
 * Gives each test fresh mocks, so call counts do not carry over. The default `send` echoes the
 * text under id 3, which does not clash with ids 1 and 2 of the sample thread, as the ids serve as
 * list keys.
 */
function fakeService(send?: MessengerStandInService['send']) {
  return {
    chat: jest.fn<Promise<StandInChatThread>, [string, string]>(async () => thread),
    send: jest.fn<ReturnType<MessengerStandInService['send']>, [string, string, string]>(
      send ?? (async (_token, _chatId, text) => ({ id: 3, from: 'seller', text, at: 1_798_288_000 })),
    ),
  };
}

/**
 * The service's answers must be set up before this call, because the chat is requested during it.
 * Waiting for a zero timeout inside `act` lets the pending promises settle and React apply their
 * state.
 */
async function showChat(standIn: NuMessengerStandIn, chatId = 'buyer-chat-7') {
  await render(standIn.buildPlatformView(KLBWOpenChatRequest.existing(chatId)));
  // The chat view arrives as a chunk of its own, then asks for the chat.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the messenger stand-in’s chat', () => {
  it('shows the chat of its back end with the token "init" gave, and sends the seller’s answer there', async () => {
    const service = fakeService();
    const standIn = new NuMessengerStandIn({ service });
    await standIn.init(initParams());
    await showChat(standIn);
    expect(service.chat).toHaveBeenCalledWith('oauth-1001', 'buyer-chat-7');
    expect(screen.getByText('Когда отправите?')).toBeTruthy();
    expect(screen.getAllByTestId('NuMessengerStandIn.message.seller')).toHaveLength(1);

    // The spaces around the text are deliberate: the service must receive it without them.
    await fireEvent.changeText(screen.getByTestId('NuMessengerStandIn.input'), '  Трек-номер пришлём вечером ');
    await fireEvent.press(screen.getByTestId('NuMessengerStandIn.send'));
    expect(service.send).toHaveBeenCalledWith('oauth-1001', 'buyer-chat-7', 'Трек-номер пришлём вечером');
    // The second bubble comes from the service's answer, as the chat is not loaded again.
    expect(screen.getAllByTestId('NuMessengerStandIn.message.seller')).toHaveLength(2);
    expect(screen.getByTestId('NuMessengerStandIn.input').props.value).toBe('');
  });

  it.each([
    ['a buyer’s chat about an order', { orderId: 7, buyer: 'Ирина' }, 'Сообщение покупателю'],
    ['a support ticket’s chat (no order, no buyer)', { orderId: 0, buyer: '' }, 'Сообщение в поддержку'],
  ])('names whom the seller writes to in %s', async (_, chat, label) => {
    const service = fakeService();
    // Overrides only the order and the buyer; with `orderId` 0 the label must name support.
    service.chat.mockResolvedValue({ ...thread, ...chat });
    const standIn = new NuMessengerStandIn({ service });
    await standIn.init(initParams());
    await showChat(standIn);
    const input = screen.getByTestId('NuMessengerStandIn.input');
    expect(input.props.placeholder).toBe(label);
    expect(input.props.accessibilityLabel).toBe(label);
  });

  it('keeps the text of a send that failed, and a chat that failed to load comes back on a retry', async () => {
    const service = fakeService(() => Promise.reject(new MessengerStandInError('unavailable', 'down')));
    // Rejects the first load only, so the retry falls through to the default answer with the
    // sample thread.
    service.chat.mockRejectedValueOnce(new MessengerStandInError('unavailable', 'down'));
    const standIn = new NuMessengerStandIn({ service });
    await standIn.init(initParams());
    await showChat(standIn);
    await fireEvent.press(screen.getByTestId('NuMessengerStandIn.retry'));
    expect(screen.getByText('Когда отправите?')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('NuMessengerStandIn.input'), 'Добрый день');
    await fireEvent.press(screen.getByTestId('NuMessengerStandIn.send'));
    expect(screen.getByTestId('NuMessengerStandIn.sendFailed')).toBeTruthy();
    // A successful send would have emptied the field.
    expect(screen.getByTestId('NuMessengerStandIn.input').props.value).toBe('Добрый день');
  });

  it.each<[string, (standIn: NuMessengerStandIn) => Promise<void>]>([
    ['before "init"', async () => {}],
    ['after "dispose"', async (standIn) => (await standIn.init(initParams()), standIn.dispose())],
  ])('shows the marked card with the chat’s id %s, asking nothing', async (_, start) => {
    const service = fakeService();
    const standIn = new NuMessengerStandIn({ service });
    await start(standIn);
    await showChat(standIn, 'chat-5000');
    expect(screen.getByTestId('NuMessengerStandIn.chatId').props.children).toBe('Чат: chat-5000');
    // The id alone could also be on a loaded chat's banner; the missing call proves that no load
    // was tried.
    expect(service.chat).not.toHaveBeenCalled();
  });

  it('shows the marked card for a chat its back end does not have', async () => {
    const service = fakeService();
    // Rejects each load, unlike the `Once` form used for the retry.
    service.chat.mockRejectedValue(new MessengerStandInError('no_chat', 'none'));
    const standIn = new NuMessengerStandIn({ service });
    await standIn.init(initParams());
    await showChat(standIn, 'chat-5000');
    expect(screen.getByText(/этого чата нет/)).toBeTruthy();
    // Without a field there is no way to write to a chat that does not exist.
    expect(screen.queryByTestId('NuMessengerStandIn.input')).toBeNull();
  });
});

/**
 * A promise that does not settle, so only the service's own timeout can end the request.
 */
const never = <T,>() => new Promise<T>(() => {});

/**
 * The 50 ms limit keeps the test of a silent server short. The base address ends in a slash, which
 * must not be doubled in the request.
 */
function serviceOver(fetchImpl: FetchLike) {
  return new HttpMessengerStandInService(() => 'http://127.0.0.1:1/', { fetchImpl, timeoutMs: 50 });
}

describe('HttpMessengerStandInService', () => {
  it('reads a chat and sends a message as JSON, with the token', async () => {
    const calls: [string, RequestInit][] = [];
    const service = serviceOver(async (url, init) => {
      calls.push([url, init]);
      // One fake serves both calls: a GET gets the thread, and the POST gets a single message.
      return Response.json(init.method === 'GET' ? thread : { id: 3, from: 'seller', text: 'Да', at: 1 });
    });
    expect(await service.chat('oauth-1001', 'chat 7/1')).toEqual(thread);
    expect(await service.send('oauth-1001', 'chat-7', 'Да')).toMatchObject({ id: 3, text: 'Да' });
    // The id "chat 7/1" must arrive as `chat%207%2F1`; an unescaped slash would split it into two
    // path segments.
    expect(calls.map(([url, init]) => [url, init.method, init.body])).toEqual([
      ['http://127.0.0.1:1/__messenger/chats/chat%207%2F1', 'GET', undefined],
      ['http://127.0.0.1:1/__messenger/chats/chat-7/messages', 'POST', '{"text":"Да"}'],
    ]);
    // Looks at the POST alone, and `toMatchObject` lets it carry other headers too.
    expect(calls[1]?.[1].headers).toMatchObject({
      authorization: 'OAuth oauth-1001',
      'content-type': 'application/json',
    });
  });

  // Statuses 401 and 404 have failures of their own; a timeout, a network error and a 502 share
  // `unavailable`.
  it.each<[string, FetchLike, string]>([
    ['the server never answers', () => never(), 'unavailable'],
    ['the server cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), 'unavailable'],
    ['the token is not taken', async () => new Response('{}', { status: 401 }), 'unauthorized'],
    ['the chat is not there', async () => new Response('{}', { status: 404 }), 'no_chat'],
    ['the server fails', async () => new Response('oops', { status: 502 }), 'unavailable'],
  ])('fails when %s', async (_, fetchImpl, failure) => {
    await expect(serviceOver(fetchImpl).chat('t', 'chat-7')).rejects.toMatchObject({ failure });
  });
});
