import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { AndroidNotificationDetails, LocalNotifications } from './local-notifications';

// Android's importance numbers in expo-notifications' own scale.
const importances: Readonly<Record<number, Notifications.AndroidImportance>> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

const payloadKey = 'payload';

function payloadOf(response: Notifications.NotificationResponse | null): string | undefined {
  const value: unknown = response?.notification.request.content.data?.[payloadKey];
  return typeof value === 'string' ? value : undefined;
}

async function ensureChannel(android: AndroidNotificationDetails): Promise<void> {
  if (Platform.OS !== 'android') return;
  if (android.channelAction === 'createIfNotExists') {
    const existing = await Notifications.getNotificationChannelAsync(android.channelId);
    if (existing !== null) return;
  }
  await Notifications.setNotificationChannelAsync(android.channelId, {
    name: android.channelName,
    description: android.channelDescription ?? null,
    importance: importances[android.importance] ?? Notifications.AndroidImportance.DEFAULT,
    sound: android.playSound ? 'default' : null,
    enableVibrate: android.enableVibration,
    enableLights: android.enableLights,
    showBadge: android.channelShowBadge,
    audioAttributes: { usage: android.audioAttributesUsage as Notifications.AndroidAudioUsage },
  });
}

/**
 * Local notifications through expo-notifications. The small icon is the one the build's notification
 * settings name (the config plugin's `icon`), so it is fixed before the app runs.
 */
export const platformLocalNotifications: LocalNotifications = {
  async initialize(_settings, onTap) {
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => onTap(payloadOf(response)));
    return Promise.resolve();
  },

  async show(id, title, body, android, payload) {
    await ensureChannel(android);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body: body ?? null,
        data: { [payloadKey]: payload },
        sound: android.playSound,
        autoDismiss: android.autoCancel,
        sticky: android.ongoing,
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },

  async getLaunchDetails() {
    const payload = payloadOf(await Notifications.getLastNotificationResponseAsync());
    return { didLaunchApp: payload !== undefined, payload };
  },
};
