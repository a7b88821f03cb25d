import { logger } from '@packages/qo-logger';

import type { AppPush } from './app-push';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Shows remote pushes as local notifications. */
export const LocalPushController = {
  /** Shows the push's title and text as a local notification; false when there is nothing to show or it failed. */
  async displayPush(push: AppPush): Promise<boolean> {
    const data = push.remote.data;
    const title = text(data.title);
    const body = text(data.body) ?? text(data.message);
    if (title === undefined && body === undefined) return false;
    try {
      // The notifications module is loaded only when a push is shown, never at start-up.
      const Notifications = await import('expo-notifications');
      await Notifications.scheduleNotificationAsync({
        content: { title: title ?? null, body: body ?? null, data: { ...data } },
        trigger: null,
      });
      return true;
    } catch (error) {
      logger.warning('🔻 Local notification is not shown', error);
      return false;
    }
  },
};
