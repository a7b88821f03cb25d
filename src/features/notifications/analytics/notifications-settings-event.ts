/*
 * Builds analytics events for notification switches, each static method pairing a fixed event name
 * with its parameters.
 */
import { AnalyticsEvent } from '@core/analytics';

const onOff = (on: boolean) => (on ? 'ON' : 'OFF');

/** The analytics events of the notification settings. */
export class NotificationsSettingsEvent extends AnalyticsEvent {
  static toggledShop(shopId: number, on: boolean): NotificationsSettingsEvent {
    return new NotificationsSettingsEvent('PUSH_SETTINGS_SHOPS', { shopId, state: onOff(on) });
  }

  static toggledEvent(type: string, on: boolean): NotificationsSettingsEvent {
    return new NotificationsSettingsEvent('PUSH_SETTINGS_TYPE', { type, state: onOff(on) });
  }

  /**
   * Takes no flag, unlike the other two: the reported state is fixed at ON.
   */
  static toggledAllEvents(): NotificationsSettingsEvent {
    return new NotificationsSettingsEvent('PUSH_SETTINGS_ALLTYPES', { state: 'ON' });
  }
}
