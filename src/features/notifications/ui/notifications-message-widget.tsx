/*
 * Picks the banner for the phone's permission and the chosen kinds of push, and draws it. The
 * picked type is the key for everything that follows: the tint and texts, the test id and what the
 * button does. The permission comes from its own state holder and the subjects from the page, so a
 * change in either picks the banner anew.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { permissionsManagerProvider, permissionsStateProvider } from '@features/permissions/providers';
import { ZrButton, ZrText } from '@zr-ui/index';

import type { NotificationsSettingsManager } from '../domain/notifications-settings-manager';
import type { NotificationSubject } from '../models/notification-settings';

/**
 * A new type needs an entry in `banners`, which the `Record` type enforces, and a look at
 * `onPressed`, which treats everything except `turnOnEvents` as a permission request.
 */
export type NotificationsMessageType = 'toSystemSettings' | 'allowNotification' | 'turnOnEvents';

const banners: Readonly<
  Record<NotificationsMessageType, { tint: string; title: string; text: string; button: string }>
> = {
  toSystemSettings: {
    tint: 'rgba(255, 176, 38, 0.2)',
    title: 'Включите уведомления',
    text: 'Чтобы не пропускать новые заказы, горящие дедлайны и другие поводы зайти в приложение',
    button: 'К настройкам телефона',
  },
  allowNotification: {
    tint: 'rgba(246, 29, 40, 0.15)',
    title: 'Разрешите присылать уведомления',
    text: 'Чтобы присылать сообщения, нам нужно ваше\u00a0согласие',
    button: 'Да, давайте',
  },
  turnOnEvents: {
    tint: 'rgba(255, 176, 38, 0.2)',
    title: 'Выберите темы уведомлений',
    text: 'Не присылаем уведомления, пока вы не укажете темы, которые вам интересны',
    button: 'Включить все',
  },
};

/** Which banner the page shows; none while the permission is granted and some kind of push is on. */
export function notificationsMessageType(
  permission: { readonly allowed: boolean; readonly requested: boolean },
  subjects: readonly NotificationSubject[],
): NotificationsMessageType | undefined {
  // With the permission granted, `requested` no longer matters. `some` is false for an empty list,
  // so having no subjects gives `turnOnEvents` too, while one checked subject among several is
  // enough for no banner.
  if (permission.allowed) return subjects.some((subject) => subject.checked) ? undefined : 'turnOnEvents';
  // Without the permission the subjects are not looked at: a refusal gives `toSystemSettings` even
  // when a kind is on.
  return permission.requested ? 'toSystemSettings' : 'allowNotification';
}

/** The banner about the phone's notification permission and the chosen kinds of push. */
export function NotificationsMessageWidget({
  subjects,
  manager,
}: {
  readonly subjects: readonly NotificationSubject[];
  readonly manager: NotificationsSettingsManager;
}) {
  const permissions = useHolderState(permissionsStateProvider);
  const permissionsManager = useRead(permissionsManagerProvider);
  const type = notificationsMessageType(permissions.notification, subjects);
  // An empty view instead of null keeps a child inside the page's `AnimatedSize`; it has no
  // height, so the banner's place can close.
  if (type === undefined) return <View style={styles.none} testID="NotificationsMessageWidget.none" />;
  const banner = banners[type];
  // Both permission banners make the same call, although their buttons carry different texts.
  const onPressed = () =>
    type === 'turnOnEvents' ? manager.toggleAllEventsOn() : permissionsManager.requestNotification();
  return (
    <View style={[styles.banner, { backgroundColor: banner.tint }]} testID={`NotificationsMessageWidget.${type}`}>
      <ZrText.body2T style={styles.bold}>{banner.title}</ZrText.body2T>
      <ZrText.caption1T style={styles.text}>{banner.text}</ZrText.caption1T>
      <View style={styles.buttonRow}>
        <ZrButton size="sm" text={banner.button} onPressed={onPressed} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: '100%' },
  banner: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 4,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  bold: { fontWeight: '700' },
  text: { marginTop: 12, marginBottom: 4 },
  buttonRow: { flexDirection: 'row', paddingBottom: 8 },
  button: { borderRadius: 10 },
});
