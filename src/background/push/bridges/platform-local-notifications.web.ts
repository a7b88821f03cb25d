import type { AndroidNotificationDetails, LocalNotifications } from './local-notifications';

/** A local notification as the browser build's stand-in recorded it. */
export interface RecordedLocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string | undefined;
  readonly android: AndroidNotificationDetails;
  readonly payload: string;
}

const shown: RecordedLocalNotification[] = [];

/** What the stand-in would have shown, in order (one entry per id: a later one replaces it). */
export function recordedLocalNotifications(): readonly RecordedLocalNotification[] {
  return [...shown];
}

/** The browser has no local notifications of the app's kind: this records what would be shown. */
export const platformLocalNotifications: LocalNotifications = {
  initialize: () => Promise.resolve(),
  show(id, title, body, android, payload) {
    const at = shown.findIndex((item) => item.id === id);
    if (at >= 0) shown.splice(at, 1);
    shown.push({ id, title, body, android, payload });
    return Promise.resolve();
  },
  getLaunchDetails: () => Promise.resolve({ didLaunchApp: false, payload: undefined }),
};
