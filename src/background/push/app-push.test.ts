/*
 * Follows a push from its raw data to the payload read from it, then to the `AppPush` that decides
 * whether it is skipped and which texts it shows, and last to the analytics events sent for it.
 * Messenger cases share one builder of JSON text, because that part of a push arrives as text
 * inside the data. Warnings are silenced before each test and all spies are undone after it, so
 * the cases can run in any order.
 */
import { Analytics, type AnalyticsEvent } from '@core/analytics';
import { logger } from '@packages/qo-logger';

import { AppPush } from './app-push';
import { AppPushExt } from './app-push-ext';
import { MessengerPayload } from './payloads/messenger-payload';
import { MessengerPayloadExt } from './payloads/messenger-payload-ext';
import {
  NotificationPayload,
  NotificationPayloadAppTallyo,
  NotificationPayloadDefault,
  NotificationPayloadMessenger,
  NotificationPayloadWebview,
} from './payloads/notification-payload';
import { PushServiceExt } from './payloads/push-service';
import { FirebaseMessage } from './bridges/firebase-messaging';
import { PushDetails } from './models/push-details';
import { FcmMessageExt } from './readers/fcm-message-ext';
import { ApnsRemotePush, FcmRemotePush, HmsRemotePush } from './remote-push';

/** A messenger push's JSON with the given client message and sender. */
function messenger(plain: object | undefined, options: { nickname?: string; seen?: boolean; chatName?: string } = {}) {
  // `JSON.stringify` leaves out members that are undefined, so `messenger(undefined)` gives a
  // message with no `Plain`, no `SeenMarker` and no `Nickname` at all, instead of null members.
  return JSON.stringify({
    Message: {
      ServerMessageInfo: { SeqNo: 1698765432100123, From: { Nickname: options.nickname, IsRobot: true } },
      ClientMessage: { Plain: plain, SeenMarker: options.seen === true ? { SeqNo: 3, ChatId: 'c' } : undefined },
    },
    ChatName: options.chatName ?? 'Заказ 123-45',
    Chat: 'chat-1',
  });
}

beforeEach(() => jest.spyOn(logger, 'warning').mockImplementation(() => {}));
// Also undoes the `Analytics` spies that a test sets up for itself.
afterEach(() => jest.restoreAllMocks());

describe('NotificationPayload.fromRawData', () => {
  it('reads empty data as a deep link that is tracked as "untracked"', () => {
    const payload = NotificationPayload.fromRawData({});
    expect(payload).toBeInstanceOf(NotificationPayloadDefault);
    // `toEqual` overlooks undefined members but not null ones, so a missing subtype has to be
    // written as null.
    expect(payload.toJson()).toEqual({ type: 'Default', subtype: null, metricid: 'untracked', deeplink: '' });
  });

  it('reads data with only "messenger" as a messenger push, its text decoded', () => {
    const payload = NotificationPayload.fromRawData({ messenger: messenger({ Text: { MessageText: 'Привет' } }) });
    expect(payload).toBeInstanceOf(NotificationPayloadMessenger);
    expect(payload.type).toBe('Messenger');
    const json = payload.toJson() as { messenger: { Message: { ClientMessage: unknown } } };
    // Parts the message did not carry are written as null: the builder left out `SeenMarker` and
    // three of the four content kinds.
    expect(json.messenger.Message.ClientMessage).toEqual({
      SeenMarker: null,
      Plain: { Sticker: null, Text: { MessageText: 'Привет' }, Gallery: null, MiscFile: null },
    });
  });

  // Text counts as true in either letter case shown; other values such as "yes" or 1 read as false
  // and do not fail the push.
  it.each([
    ['TRUE', true],
    ['true', true],
    [true, true],
    ['yes', false],
    [1, false],
    [undefined, false],
  ])('reads "needUrlAuth" %p as %p', (value, expected) => {
    const payload = NotificationPayload.fromRawData({ type: 'Webview', url: 'https://x', needUrlAuth: value });
    expect(payload).toBeInstanceOf(NotificationPayloadWebview);
    expect((payload as NotificationPayloadWebview).needUrlAuth).toBe(expected);
  });

  // The last column is a piece of the expected error text. `messenger` is decoded from text only
  // while `type` is absent; once `type` is given, the same text is a member of the wrong type.
  it.each([
    ['another type', { type: 'Promo' }, 'Invalid union type "Promo"!'],
    ['"messenger" as text once "type" is given', { type: 'Messenger', messenger: '{}' }, 'messenger'],
    ['"messenger" that is not text', { messenger: 5 }, 'messenger'],
    ['"messenger" that is not JSON', { messenger: '{' }, 'JSON'],
    ['a messenger push without "Message"', { messenger: '{"ChatName":"x"}' }, 'Message'],
    ['a member of the wrong type', { type: 'Default', deeplink: 5 }, 'deeplink'],
  ])('fails on %s', (_, data, message) => {
    expect(() => NotificationPayload.fromRawData(data)).toThrow(message);
  });
});

describe('AppPush.fromRemotePush', () => {
  const fcm = (data: Record<string, unknown>) => new FcmRemotePush({ data });

  it('handles a deep link and a messenger push, and skips pushes of the analytics SDK', () => {
    expect(AppPush.fromRemotePush(fcm({}), 'fcm').skip).toBe(false);
    // With neither content nor a seen marker the push is still handled: only the marker makes a
    // messenger push skipped.
    expect(AppPush.fromRemotePush(fcm({ messenger: messenger(undefined) }), 'fcm').skip).toBe(false);

    // The tracking id comes from inside the JSON text under `qzpl`: its `a` member, "m-1", ends up
    // as the payload's `metricid`.
    const message = FcmMessageExt.asFcmPush(
      new FirebaseMessage({ data: { qzpl: JSON.stringify({ a: 'm-1', d: { e: 'T', w: 'app://x' } }) } }),
    );
    const push = AppPush.fromRemotePush(message, 'fcm');
    expect(push.payload).toBeInstanceOf(NotificationPayloadAppTallyo);
    expect([push.skip, push.payload.metricid]).toEqual([true, 'm-1']);
  });

  it('gives a bot message its title and text over FCM, and an "alert" over HMS; APNs stays as it is', () => {
    const data = {
      messenger: messenger({ Text: { MessageText: 'Где заказ?' } }, { nickname: 'partner_customer_bot' }),
    };
    // The push came without details, so both texts here were derived from the message: the title
    // from the sender's nickname, the body from its text.
    const overFcm = AppPush.fromRemotePush(fcm(data), 'fcm');
    expect([overFcm.skip, overFcm.message.details?.title, overFcm.message.details?.body]).toEqual([
      false,
      'Новое сообщение от покупателя',
      'Где заказ?',
    ]);
    const overHms = AppPush.fromRemotePush(new HmsRemotePush({ data }), 'hms');
    // Over HMS the texts travel inside the data as JSON text, so they are parsed before comparing.
    expect(JSON.parse(overHms.message.data.alert as string)).toEqual({
      title: 'Новое сообщение от покупателя',
      body: 'Где заказ?',
    });
    const apns = new ApnsRemotePush({ data });
    // `toBe` asks for the very same object: the APNs push is passed on without a copy, though its
    // data holds a messenger message.
    expect(AppPush.fromRemotePush(apns, 'apns').message).toBe(apns);
  });

  it('skips a read receipt', () => {
    expect(AppPush.fromRemotePush(fcm({ messenger: messenger(undefined, { seen: true }) }), 'fcm').skip).toBe(true);
  });

  it('keeps an unreadable push, skipped, with the default payload of type ""', () => {
    // "Promo" makes `fromRawData` throw, and `fromRemotePush` turns that into a skipped push plus
    // a warning.
    const message = fcm({ type: 'Promo' });
    const push = AppPush.fromRemotePush(message, 'hms', true);
    expect(push.message).toBe(message);
    // The empty type tells this payload from the one for empty data, whose type is "Default".
    expect(push.payload.toJson()).toEqual({ type: '', subtype: null, metricid: 'untracked', deeplink: '' });
    expect([push.skip, push.postMode]).toEqual([true, true]);
    expect(logger.warning).toHaveBeenCalledWith(
      'NotificationPayload parsing error',
      expect.any(Error),
      expect.anything(),
    );
  });

  it('compares by value', () => {
    const data = { type: 'Default', deeplink: 'app://a' };
    const a = AppPush.fromRemotePush(fcm(data), 'fcm');
    // The data is copied so that equality cannot rest on both pushes sharing one object.
    const b = AppPush.fromRemotePush(fcm({ ...data }), 'fcm');
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    expect(a.equals(AppPush.fromRemotePush(fcm(data), 'hms'))).toBe(false);
  });
});

describe('MessengerPayloadExt', () => {
  const read = (plain: object | undefined, options: Parameters<typeof messenger>[1] = {}) =>
    MessengerPayload.fromJson(JSON.parse(messenger(plain, options)));

  // The rows fix the precedence: a sticker wins over a text, an empty text gives way to the
  // gallery, and without content the chat's name is the body.
  it.each([
    ['a sticker and a text', { Sticker: { Id: 's' }, Text: { MessageText: 'x' } }, 'Вам прислали стикер'],
    ['a text', { Text: { MessageText: 'x' } }, 'x'],
    ['an empty text and a gallery', { Text: { MessageText: '' }, Gallery: { any: 1 } }, 'Вам прислали изображение'],
    ['a file', { MiscFile: {} }, 'Вам прислали файл'],
    ['no plain part', undefined, 'Заказ 123-45'],
  ])('says of %s: %s', (_, plain, body) => {
    expect(MessengerPayloadExt.alertBody(read(plain))).toBe(body);
  });

  // The builder sets `IsRobot` for every sender, so only the nickname changes the title; an
  // unknown and a missing one give the same general title.
  it.each([
    ['partner_customer_bot', 'Новое сообщение от покупателя'],
    ['chatterbox', 'Новое сообщение от поддержки'],
    ['someone', 'Новое сообщение'],
    [undefined, 'Новое сообщение'],
  ])('titles a message from %s', (nickname, title) => {
    expect(MessengerPayloadExt.alertTitle(read(undefined, { nickname }))).toBe(title);
  });

  // The digits are joined across the dash, 123-45 giving 12345. Twenty nines exceed what a number
  // holds exactly, so there is no id, yet the chat still counts as an order chat.
  it.each([
    ['Заказ 123-45', true, 12345],
    ['Поддержка', false, undefined],
    ['Заказ 99999999999999999999', true, undefined],
  ])('reads the order chat of "%s"', (chatName, isOrder, id) => {
    const payload = read(undefined, { chatName });
    expect([MessengerPayloadExt.isOrderChat(payload), MessengerPayloadExt.orderId(payload)]).toEqual([isOrder, id]);
  });
});

describe('PushServiceExt.cloudToken', () => {
  it('gives the messenger token only for a service and a token', () => {
    expect(PushServiceExt.cloudToken('hms', 'abc')?.toJson()).toEqual({ token: 'abc', token_type: 'hms' });
    expect(PushServiceExt.cloudToken('fcm', '')).toBeUndefined();
    expect(PushServiceExt.cloudToken(undefined, 'abc')).toBeUndefined();
  });
});

describe('AppPushExt', () => {
  it('sends the event at once, or queues it in post mode, with the parameters in order', async () => {
    const sent: AnalyticsEvent[] = [];
    const queued: AnalyticsEvent[] = [];
    // `void` drops the length that `push` returns, so the mock resolves with nothing, as the real
    // method does.
    jest.spyOn(Analytics, 'event').mockImplementation(async (event) => void sent.push(event));
    jest.spyOn(Analytics, 'postEvent').mockImplementation(async (event) => void queued.push(event));
    const message = new FcmRemotePush({
      data: { type: 'Registration', subtype: 'DayOne', metricid: 'm-7', campaignId: '11' },
      details: new PushDetails({ title: 'Шаг', body: 'Дальше' }),
    });

    await AppPushExt.onOpened(AppPush.fromRemotePush(message, 'fcm'));
    await AppPushExt.onReceived(AppPush.fromRemotePush(new FcmRemotePush(), 'empty', true));

    expect(sent.map((event) => event.eventName)).toEqual(['PUSH_OPENED']);
    const parameters = sent[0]?.parameters ?? {};
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(parameters)).toEqual(['provider', 'track_id', 'type', 'payload', 'title', 'body', 'subtype']);
    expect(parameters).toEqual({
      provider: 'fcm',
      track_id: 'm-7',
      type: 'Registration',
      payload: { type: 'Registration', subtype: 'DayOne', metricid: 'm-7', campaignId: '11' },
      title: 'Шаг',
      body: 'Дальше',
      subtype: 'DayOne',
    });
    // This push has no title, body or subtype, yet six of the seven keys are expected, so a
    // parameter without a value is not always left out.
    expect(queued.map((event) => [event.eventName, Object.keys(event.parameters ?? {}).length])).toEqual([
      ['PUSH_RECEIVED', 6],
    ]);
  });
});
