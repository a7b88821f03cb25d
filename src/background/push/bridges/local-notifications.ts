/** How a local notification is shown on Android; importances and priorities are Android's own numbers. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string | undefined;
  /** 0 (none) to 5 (max); 3 is the default. */
  readonly importance: number;
  /** -2 (min) to 2 (max); 0 is the default. */
  readonly priority: number;
  /** Android's audio attribute usage; 5 is a notification. */
  readonly audioAttributesUsage: number;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly channelShowBadge: boolean;
  readonly autoCancel: boolean;
  readonly ongoing: boolean;
  readonly onlyAlertOnce: boolean;
  readonly showWhen: boolean;
  readonly channelAction: 'createIfNotExists' | 'update';
  readonly setAsGroupSummary: boolean;
  readonly showProgress: boolean;
  readonly maxProgress: number;
  readonly progress: number;
  readonly usesChronometer: boolean;
  readonly fullScreenIntent: boolean;
  readonly colorized: boolean;
  readonly groupAlertBehavior: 'all' | 'summary' | 'children';
}

export interface LocalNotificationSettings {
  readonly android: { readonly defaultIcon: string };
}

/** What the notification that launched the app carried. */
export interface LocalLaunchDetails {
  readonly didLaunchApp: boolean;
  readonly payload: string | undefined;
}

/** The platform's local notifications, once per process. */
export interface LocalNotifications {
  /** Calls `onTap` with the payload text of each tapped notification. */
  initialize(settings: LocalNotificationSettings, onTap: (payload: string | undefined) => void): Promise<void>;
  show(
    id: number,
    title: string,
    body: string | undefined,
    android: AndroidNotificationDetails,
    payload: string,
  ): Promise<void>;
  getLaunchDetails(): Promise<LocalLaunchDetails | undefined>;
}
