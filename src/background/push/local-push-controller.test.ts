/*
 * Checks how a push becomes a local notification, with the Expo module replaced by a mock so
 * nothing reaches the platform.
 */
import { scheduleNotificationAsync } from 'expo-notifications';

import { AppPush } from './app-push';
import { LocalPushController } from './local-push-controller';
import { Pingwell } from './pingwell';

jest.mock('expo-notifications', () => ({ scheduleNotificationAsync: jest.fn() }));

const schedule = jest.mocked(scheduleNotificationAsync);
const pushOf = (data: Record<string, string>) =>
  AppPush.fromRemotePush(Pingwell.getPushFromDynamic({ service: 'firebase', data }), 'firebase');

afterEach(() => schedule.mockReset());

describe('LocalPushController.displayPush', () => {
  it('loads the notifications module on demand and shows the title and text', async () => {
    schedule.mockResolvedValue('id');
    expect(await LocalPushController.displayPush(pushOf({ title: 'Чат', message: 'Здравствуйте' }))).toBe(true);
    // With no `body` in the data, `message` supplies the text; the whole data goes along, and the
    // null trigger shows it at once.
    expect(schedule).toHaveBeenCalledWith({
      content: { title: 'Чат', body: 'Здравствуйте', data: { title: 'Чат', message: 'Здравствуйте' } },
      trigger: null,
    });
  });

  // In the first case the mock is left unset and would not fail, so false can only come from the
  // early return for a push without texts.
  it.each([
    ['there is nothing to show', {}, undefined],
    ['the platform refuses', { title: 'Чат' }, new Error('denied')],
  ])('returns false when %s', async (_case, data, failure) => {
    if (failure) schedule.mockRejectedValue(failure);
    expect(await LocalPushController.displayPush(pushOf(data))).toBe(false);
  });
});
