import { Analytics } from '@core/analytics';

import { callbackDispatcher } from './callback-dispatcher';
import { LocalPushController } from './push/local-push-controller';

let posted: string[];
let display: jest.SpyInstance;

beforeEach(() => {
  posted = [];
  jest.spyOn(Analytics, 'postEvent').mockImplementation(async (event) => void posted.push(event.eventName));
  jest.spyOn(Analytics, 'event').mockImplementation(() => Promise.reject(new Error('no SDK in the background')));
  display = jest.spyOn(LocalPushController, 'displayPush').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('callbackDispatcher', () => {
  it.each([
    ['an absent message does nothing', undefined, [], 0],
    [
      "a data-only message that is not the messenger's is only received",
      { service: 'firebase', data: { type: 'ORDER', metricid: '7' } },
      ['PUSH_RECEIVED'],
      0,
    ],
    [
      'a message with a notification part is shown by the system',
      { service: 'firebase', data: { type: 'ORDER' }, notification: { title: 'Новый заказ' } },
      ['PUSH_RECEIVED', 'PUSH_SHOWN'],
      0,
    ],
    [
      'a messenger message is shown as a local notification',
      { service: 'firebase', data: { messenger: '{}', title: 'Чат' } },
      ['PUSH_RECEIVED', 'PUSH_SHOWN'],
      1,
    ],
    [
      'a Huawei message is shown as a local notification',
      { service: 'huawei', data: { title: 'Заказ' } },
      ['PUSH_RECEIVED', 'PUSH_SHOWN'],
      1,
    ],
  ])('%s, queueing its events for the next start', async (_, message, events, shown) => {
    await callbackDispatcher(message);
    expect(posted).toEqual(events);
    expect(display).toHaveBeenCalledTimes(shown);
  });

  it('lets a message of no known service fail', async () => {
    await expect(callbackDispatcher({ data: {} })).rejects.toThrow('Not a push message of a known service');
  });
});
