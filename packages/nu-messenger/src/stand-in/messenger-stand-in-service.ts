import { FetchBound, type FetchLike } from '@packages/bounded-fetch';

/** One message of a chat: the buyer's or the seller's, its time in Unix seconds. */
export interface StandInChatMessage {
  readonly id: number;
  readonly from: 'buyer' | 'seller';
  readonly text: string;
  readonly at: number;
}

/** A chat as the stand-in's back end gives it. */
export interface StandInChatThread {
  readonly chatId: string;
  readonly orderId: number;
  readonly buyer: string;
  readonly messages: readonly StandInChatMessage[];
}

/**
 * Why a call failed: "no_chat" the back end has no such chat of the user's, "unauthorized" the token is not
 * (or no longer) taken, "refused" the message was not taken, "unavailable" no whole answer came in time.
 */
export type MessengerStandInFailure = 'no_chat' | 'unauthorized' | 'refused' | 'unavailable';

export class MessengerStandInError extends Error {
  constructor(
    readonly failure: MessengerStandInFailure,
    message: string,
  ) {
    super(message);
    this.name = 'MessengerStandInError';
  }
}

/** What the messenger stand-in asks of its back end, signed in with the user's OAuth token. */
export interface MessengerStandInService {
  chat(token: string, chatId: string): Promise<StandInChatThread>;
  send(token: string, chatId: string, text: string): Promise<StandInChatMessage>;
}

/** How long one call may take, answer body included. */
export const messengerStandInTimeoutMs = 15_000;

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function messageOf(value: unknown): StandInChatMessage {
  if (!isMap(value)) throw new TypeError('a message is not an object');
  const { id, from, text, at } = value;
  if (
    typeof id !== 'number' ||
    (from !== 'buyer' && from !== 'seller') ||
    typeof text !== 'string' ||
    typeof at !== 'number'
  ) {
    throw new TypeError('a message lacks its id, author, text or time');
  }
  return { id, from, text, at };
}

function threadOf(value: unknown): StandInChatThread {
  if (!isMap(value) || !Array.isArray(value.messages)) throw new TypeError('the chat has no messages');
  const { chatId, orderId, buyer } = value;
  if (typeof chatId !== 'string' || typeof orderId !== 'number' || typeof buyer !== 'string') {
    throw new TypeError('the chat lacks its id, order or buyer');
  }
  return { chatId, orderId, buyer, messages: value.messages.map(messageOf) };
}

function failureOf(status: number): MessengerStandInFailure {
  if (status === 401) return 'unauthorized';
  if (status === 404) return 'no_chat';
  return status >= 400 && status < 500 ? 'refused' : 'unavailable';
}

export interface HttpMessengerStandInServiceOptions {
  readonly fetchImpl?: FetchLike;
  readonly timeoutMs?: number;
}

/** The stand-in's back end on the local partner API server ("/__messenger/…"). */
export class HttpMessengerStandInService implements MessengerStandInService {
  private readonly fetchImpl: FetchLike;
  private readonly timeoutMs: number;

  constructor(
    /** The server's base URL, read at each call (it comes from the build's environment). */
    private readonly baseUrl: () => string,
    options: HttpMessengerStandInServiceOptions = {},
  ) {
    this.fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? messengerStandInTimeoutMs;
  }

  async chat(token: string, chatId: string): Promise<StandInChatThread> {
    return threadOf(await this.call(token, `chats/${encodeURIComponent(chatId)}`));
  }

  async send(token: string, chatId: string, text: string): Promise<StandInChatMessage> {
    return messageOf(await this.call(token, `chats/${encodeURIComponent(chatId)}/messages`, { text }));
  }

  private async call(token: string, path: string, body?: Readonly<Record<string, unknown>>): Promise<unknown> {
    const bound = new FetchBound(this.timeoutMs);
    const base = this.baseUrl().replace(/(?<!\/)\/+$/, '');
    try {
      const response = await bound.within(
        this.fetchImpl(`${base}/__messenger/${path}`, {
          method: body === undefined ? 'GET' : 'POST',
          headers: {
            authorization: `OAuth ${token}`,
            ...(body === undefined ? {} : { 'content-type': 'application/json' }),
          },
          ...(body === undefined ? {} : { body: JSON.stringify(body) }),
          cache: 'no-store',
          signal: bound.signal,
        }),
      );
      if (!response.ok) {
        throw new MessengerStandInError(failureOf(response.status), `The messenger answered ${response.status}`);
      }
      return await bound.within(response.json() as Promise<unknown>);
    } catch (error) {
      if (error instanceof MessengerStandInError) throw error;
      throw new MessengerStandInError(
        'unavailable',
        bound.passed ? `No answer within ${this.timeoutMs} ms` : 'The messenger cannot be reached',
      );
    } finally {
      bound.end();
    }
  }
}
