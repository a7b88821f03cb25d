import { FirebaseMessage } from './bridges/firebase-messaging';
import { HmsMessage } from './bridges/huawei-push';
import { PushDetails } from './models/push-details';
import { FcmMessageExt } from './readers/fcm-message-ext';
import { HmsMessageExt } from './readers/hms-message-ext';
import { FcmRemotePush, HmsRemotePush, RemotePush } from './remote-push';

describe('RemotePush JSON', () => {
  it('reads a bare FCM push with every member absent and writes all eight keys back', () => {
    const push = RemotePush.fromJson({ type: 'Fcm' });
    expect(push).toBeInstanceOf(FcmRemotePush);
    expect(push.toJson()).toEqual({
      messageId: null,
      from: null,
      ttl: null,
      sentTime: null,
      data: {},
      details: null,
      notification: null,
      type: 'Fcm',
    });
  });

  it.each([
    ['another tag', { type: 'Sms' }, 'Invalid union type "Sms"!'],
    ['no tag', { data: {} }, 'Invalid union type "null"!'],
    ['a detail argument that is not text', { type: 'Hms', details: { titleLocArgs: [1] } }, 'details.titleLocArgs[0]'],
    ['a link that is not a URI', { type: 'Hms', notification: { link: 'a b' } }, 'notification.link'],
    ['a sent time that is not a date', { type: 'Apns', sentTime: 'yesterday' }, 'sentTime'],
  ])('fails on %s', (_, json, message) => {
    expect(() => RemotePush.fromJson(json)).toThrow(message);
  });

  it('keeps every member of a full push through JSON, the sent instant included', () => {
    const push = new HmsRemotePush({
      messageId: 'm-1',
      from: 'sender',
      ttl: 86400,
      sentTime: new Date(Date.UTC(2026, 11, 26, 9, 30, 15, 250)),
      data: { alert: '{}', nested: { list: [1, 'x'] } },
      details: new PushDetails({ title: 'T', titleLocArgs: ['a'], body: 'B' }),
    });
    const back = RemotePush.fromJson(JSON.parse(JSON.stringify(push.toJson())));
    expect(back.equals(push)).toBe(true);
    expect(back.hashCode()).toBe(push.hashCode());
    expect(back.sentTime?.getTime()).toBe(push.sentTime?.getTime());
  });
});

describe('FcmMessageExt.asFcmPush', () => {
  const qzpl = JSON.stringify({ a: 'm-1', d: { e: 'T', g: 'B', w: 'target-1' }, x: 'not read' });
  const part = { title: 'Новый заказ', body: 'Заказ 7', android: { channelId: 'orders' } };

  it.each([
    [
      'an analytics-SDK push becomes exactly its four entries with the texts of "d"',
      new FirebaseMessage({ data: { qzpl, other: 'dropped' }, notification: part }),
      { type: 'AppTallyo', uri: 'target-1', metricid: 'm-1', qzpl },
      { title: 'T', body: 'B' },
    ],
    [
      'a "qzpl" that is not JSON keeps the data and takes the notification texts',
      new FirebaseMessage({ data: { qzpl: '{oops', id: '7' }, notification: part }),
      { qzpl: '{oops', id: '7', type: 'AppTallyo' },
      { title: 'Новый заказ', body: 'Заказ 7' },
    ],
    [
      'a "qzpl" without "a" keeps the data marked but still takes the texts of "d"',
      new FirebaseMessage({ data: { qzpl: JSON.stringify({ d: { e: 'T' } }) } }),
      { qzpl: JSON.stringify({ d: { e: 'T' } }), type: 'AppTallyo' },
      { title: 'T', body: undefined },
    ],
    [
      'a plain message keeps its data and the notification texts',
      new FirebaseMessage({ data: { type: 'Default' }, notification: part }),
      { type: 'Default' },
      { title: 'Новый заказ', body: 'Заказ 7' },
    ],
    ['a data-only message has no details', new FirebaseMessage({ data: { a: '1' } }), { a: '1' }, undefined],
  ])('%s', (_, message, data, texts) => {
    const push = FcmMessageExt.asFcmPush(message);
    expect(push.data).toEqual(data);
    expect(push.details === undefined ? undefined : { title: push.details.title, body: push.details.body }).toEqual(
      texts,
    );
  });

  it('keeps the Android part, and only its presence when there is none', () => {
    expect(FcmMessageExt.asFcmPush(new FirebaseMessage({ notification: part })).notification?.channelId).toBe('orders');
    expect(FcmMessageExt.asFcmPush(new FirebaseMessage({ notification: { title: 'x' } })).notification).toBeUndefined();
  });
});

describe('HmsMessageExt.asHmsPush', () => {
  it('reads a sent time of 0 as the epoch, no data as empty data, and localisation arguments as texts', () => {
    const push = HmsMessageExt.asHmsPush(
      new HmsMessage({
        sentTime: 0,
        notification: { title: 'T', titleLocalizationArgs: [1, 'x'], bodyLocalizationKey: 'k' },
      }),
    );
    expect(push.sentTime?.getTime()).toBe(0);
    expect(push.data).toEqual({});
    expect(push.details?.titleLocArgs).toEqual(['1', 'x']);
    expect(push.details?.bodyLocKey).toBe('k');
    expect(push.notification?.titleLocalizationArgs).toEqual([1, 'x']);
  });

  it('fails on a sent time outside the range of dates', () => {
    expect(() => HmsMessageExt.asHmsPush(new HmsMessage({ sentTime: 9e15 }))).toThrow(RangeError);
  });
});
