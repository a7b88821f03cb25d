/*
 * Checks what the notification requests send and how the settings answer is parsed, with no
 * network: each request is built directly and its fields are compared.
 */
import { QOResponse } from '@core/network/qo-response';

import { NotificationSettingsToggle } from '../models/notification-settings';
import { GetNotificationSettingsReq } from './get-notification-settings-req';
import { SetNotificationSettingsReq } from './set-notification-settings-req';
import { UnsubscribeFromNotificationsReq } from './unsubscribe-from-notifications-req';

/**
 * The settings are read from the body alone, so the other arguments are mere fillers.
 */
const answer = (data: unknown) => new QOResponse(data, {}, 200, {} as never);

describe('the notification requests', () => {
  it('send their parameters in order, lists only when given', () => {
    expect(new GetNotificationSettingsReq(5).params).toEqual({ campaignId: 5 });
    // An empty token still counts as given, and the parameters travel inside a one-element list.
    expect(new GetNotificationSettingsReq(5, '').options.data).toEqual({
      params: [{ campaignId: 5, nextPageToken: '' }],
    });
    const toggle = new NotificationSettingsToggle({ code: 'A', value: true });
    // toEqual ignores the key order of objects, so the entries are compared as a list to fix
    // toggles before campaigns.
    expect(Object.entries(new SetNotificationSettingsReq([1], [toggle]).params)).toEqual([
      ['toggles', [{ code: 'A', value: true }]],
      ['campaigns', [1]],
    ]);
    expect(new SetNotificationSettingsReq(undefined, []).params).toEqual({ toggles: [] });
    const unsubscribe = new UnsubscribeFromNotificationsReq('u', 7);
    expect([unsubscribe.name, unsubscribe.version, unsubscribe.params]).toEqual([
      'unsubscribeFromNotifications',
      'v2',
      { uuid: 'u', userId: 7 },
    ]);
  });

  it('reads the settings from the envelope’s result', () => {
    const settings = new GetNotificationSettingsReq(5).parseResponse(
      answer({ results: [{ result: { subjects: [{ caption: 'Заказы', value: 'A', checked: true }] } }] }),
    );
    expect(settings.subjects.map((subject) => subject.caption)).toEqual(['Заказы']);
    // This answer has no pager, so the token takes its default.
    expect(settings.pager.nextPageToken).toBe('');
  });
});
