/*
 * Feeds push messages to `callbackDispatcher` and checks two results: the analytics events it
 * posts and the local notifications it shows. The push services and notifications are fakes
 * installed through setters before each test, and the spies collect the events in `posted`.
 */
import { Analytics } from '@core/analytics';
import { logger } from '@packages/qo-logger';

import { callbackDispatcher } from './callback-dispatcher';
import { FirebaseMessage } from './push/bridges/firebase-messaging';
import { HmsMessage } from './push/bridges/huawei-push';
import { setLocalNotifications } from './push/bridges/local-notifications-facility';
import { noPushServices, setPushServices } from './push/bridges/push-services';
import { FakeLocalNotifications, fakePushServices } from './push/test-support/push-fakes';

/**
 * Pairs of event name and `type` parameter, in posting order; `toEqual` compares that order too.
 */
let posted: [string, unknown][];
let notifications: FakeLocalNotifications;

beforeEach(() => {
  posted = [];
  jest.spyOn(Analytics, 'postEvent').mockImplementation(async (event) => {
    posted.push([event.eventName, event.parameters?.type]);
  });
  // The direct way of sending rejects, so events count only when they go through `postEvent`.
  jest.spyOn(Analytics, 'event').mockImplementation(() => Promise.reject(new Error('no SDK in the background')));
  jest.spyOn(logger, 'warning').mockImplementation(() => {});
  notifications = new FakeLocalNotifications();
  setLocalNotifications(notifications);
  setPushServices(fakePushServices({ google: true, huawei: false }).services);
});

afterEach(() => jest.restoreAllMocks());
// `restoreAllMocks` undoes spies only; the services were put in by a setter and need their own
// reset.
afterAll(() => setPushServices(noPushServices));

/**
 * The payload is JSON inside a string field. Its nested `MessageText` becomes the notification's
 * body, while the title is a fixed text and not the `ChatName`.
 */
const messengerText = JSON.stringify({
  Message: { ClientMessage: { Plain: { Text: { MessageText: 'Где заказ?' } } } },
  ChatName: 'Заказ 5',
});

describe('callbackDispatcher', () => {
  // Each row holds a name, a message, the expected events and the expected local notifications. A
  // message with a notification part posts PUSH_SHOWN yet leaves the last list empty, since the
  // dispatcher draws nothing itself. The unreadable payload posts PUSH_RECEIVED alone, with an
  // empty type instead of 'Promo'.
  it.each([
    ['an absent message does nothing', undefined, [], []],
    [
      'a data-only deep link is only received',
      new FirebaseMessage({ data: { deeplink: 'app://orders' } }),
      [['PUSH_RECEIVED', 'Default']],
      [],
    ],
    [
      'a message with a notification part is shown by the system',
      new FirebaseMessage({ data: {}, notification: { title: 'Новый заказ', android: {} } }),
      [
        ['PUSH_RECEIVED', 'Default'],
        ['PUSH_SHOWN', 'Default'],
      ],
      [],
    ],
    [
      'a messenger message is shown as a local notification',
      new FirebaseMessage({ data: { messenger: messengerText } }),
      [
        ['PUSH_RECEIVED', 'Messenger'],
        ['PUSH_SHOWN', 'Messenger'],
      ],
      [['Новое сообщение', 'Где заказ?']],
    ],
    [
      'a read receipt is received and skipped',
      new FirebaseMessage({ data: { messenger: JSON.stringify({ Message: { ClientMessage: { SeenMarker: {} } } }) } }),
      [['PUSH_RECEIVED', 'Messenger']],
      [],
    ],
    [
      'a Huawei message is shown from its alert',
      new HmsMessage({ data: { alert: '{"title":"A","body":"B"}' } }),
      [
        ['PUSH_RECEIVED', 'Default'],
        ['PUSH_SHOWN', 'Default'],
      ],
      [['A', 'B']],
    ],
    [
      'an unreadable payload still reaches the queue, as received',
      new FirebaseMessage({ data: { type: 'Promo' }, notification: { title: 'x', android: {} } }),
      [['PUSH_RECEIVED', '']],
      [],
    ],
  ])('%s, queueing its events for the next start', async (_, message, events, shown) => {
    await callbackDispatcher(message);
    expect(posted).toEqual(events);
    expect(notifications.shown.map((item) => [item.title, item.body])).toEqual(shown);
  });

  // A plain object is neither message class, so the promise rejects, unlike undefined, which the
  // first row lets pass quietly.
  it('lets a message of no known service fail', async () => {
    await expect(callbackDispatcher({ data: {} })).rejects.toThrow('Unknown message type');
  });
});
