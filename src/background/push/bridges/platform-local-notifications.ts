import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { AndroidNotificationDetails, LocalNotifications } from './local-notifications';

type Notifications = typeof ExpoNotifications;

// Loaded at the first use: the library registers for remote push tokens as soon as it is imported, and
// the push services are not its job here.
let loaded: Promise<Notifications> | undefined;
const notifications = (): Promise<Notifications> => (loaded ??= import('expo-notifications'));

const payloadKey = 'payload';

function payloadOf(response: ExpoNotifications.NotificationResponse | null): string | undefined {
  const value: unknown = response?.notification.request.content.data?.[payloadKey];
  return typeof value === 'string' ? value : undefined;
}

/** Android's importance (0 none … 5 max) in expo-notifications' own scale. */
function importanceOf(N: Notifications, importance: number): ExpoNotifications.AndroidImportance {
  const scale = [
    N.AndroidImportance.NONE,
    N.AndroidImportance.MIN,
    N.AndroidImportance.LOW,
    N.AndroidImportance.DEFAULT,
    N.AndroidImportance.HIGH,
    N.AndroidImportance.MAX,
  ];
  return scale[importance] ?? N.AndroidImportance.DEFAULT;
}

async function ensureChannel(N: Notifications, android: AndroidNotificationDetails): Promise<void> {
  if (Platform.OS !== 'android') return;
  if (
    android.channelAction === 'createIfNotExists' &&
    (await N.getNotificationChannelAsync(android.channelId)) !== null
  ) {
    return;
  }
  await N.setNotificationChannelAsync(android.channelId, {
    name: android.channelName,
    description: android.channelDescription ?? null,
    importance: importanceOf(N, android.importance),
    sound: android.playSound ? 'default' : null,
    enableVibrate: android.enableVibration,
    enableLights: android.enableLights,
    showBadge: android.channelShowBadge,
    audioAttributes: { usage: android.audioAttributesUsage as ExpoNotifications.AndroidAudioUsage },
  });
}

/**
 * Local notifications through expo-notifications. The small icon is the one the build's notification
 * settings name (the config plugin's `icon`), so it is fixed before the app runs.
 */
export const platformLocalNotifications: LocalNotifications = {
  async initialize(_settings, onTap) {
    const N = await notifications();
    N.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
    });
    N.addNotificationResponseReceivedListener((response) => onTap(payloadOf(response)));
  },

  async show(id, title, body, android, payload) {
    const N = await notifications();
    await ensureChannel(N, android);
    await N.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body: body ?? null,
        data: { [payloadKey]: payload },
        sound: android.playSound,
        autoDismiss: android.autoCancel,
        sticky: android.ongoing,
        priority: N.AndroidNotificationPriority.DEFAULT,
      },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },

  async getLaunchDetails() {
    const N = await notifications();
    const payload = payloadOf(await N.getLastNotificationResponseAsync());
    return { didLaunchApp: payload !== undefined, payload };
  },
};
