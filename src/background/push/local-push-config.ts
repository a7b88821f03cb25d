/** An Android notification channel. */
export interface NotificationChannelConfig {
  readonly id: string;
  readonly name: string;
  /** Android's scale: 0 (none) to 5 (max). */
  readonly importance: number;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly badge: boolean;
}

export interface LocalPushConfig {
  readonly channel: NotificationChannelConfig;
  /** The name of the Android small-icon resource. */
  readonly icon: string;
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
  icon: 'ic_notification',
});
