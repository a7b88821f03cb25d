/** The state of the notification permission. */
export type PushAuthStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

/** The members in declaration order. */
export const pushAuthStatuses: readonly PushAuthStatus[] = Object.freeze([
  'notDetermined',
  'denied',
  'authorized',
  'provisional',
]);
