/** The Android notification channel that local notifications are shown in. */
export interface NotificationChannelConfig {
  readonly id: string;
  readonly name: string;
  /** 1 (min) to 5 (max). */
  readonly importance: number;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly badge: boolean;
}

export interface LocalPushConfig {
  readonly channel: NotificationChannelConfig;
  readonly smallIcon: string;
}

/** The same configuration in the app and in the background context. */
export const localPushConfig: LocalPushConfig = Object.freeze({
  channel: Object.freeze({
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    importance: 5,
    sound: true,
    vibration: true,
    lights: false,
    badge: true,
  }),
  smallIcon: 'ic_notification',
});
