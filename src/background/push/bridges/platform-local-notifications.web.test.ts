/*
 * Checks that the browser variant records notifications in place of showing them, keeping one
 * entry per id.
 */
import type { AndroidNotificationDetails } from './local-notifications';
import { platformLocalNotifications, recordedLocalNotifications } from './platform-local-notifications.web';

describe('the browser stand-in of local notifications', () => {
  it('records what it would show, a later notification of the same id replacing the earlier one', async () => {
    // The cast allows a partial object, since the details are stored without being read.
    const android = { channelId: 'high_importance_channel' } as AndroidNotificationDetails;
    await platformLocalNotifications.show(1, 'A', 'a', android, '{"type":"Fcm"}');
    await platformLocalNotifications.show(2, 'B', undefined, android, '{"type":"Hms"}');
    await platformLocalNotifications.show(1, 'A2', 'a2', android, '{"type":"Fcm"}');

    // A repeated id moves to the end: showing 1, 2, 1 leaves 2, then 1.
    expect(recordedLocalNotifications().map((item) => [item.id, item.title, item.body])).toEqual([
      [2, 'B', undefined],
      [1, 'A2', 'a2'],
    ]);
    expect(await platformLocalNotifications.getLaunchDetails()).toEqual({ didLaunchApp: false, payload: undefined });
  });
});
