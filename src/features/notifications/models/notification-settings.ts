import { field, record } from '@core/json';

/** One kind of push. */
export class NotificationSubject extends record('NotificationSubject', {
  checked: field.flag(),
  caption: field.text(),
  value: field.text(),
}) {}

/** One shop of the business. */
export class NotificationCampaign extends record('NotificationCampaign', {
  businessId: field.int(),
  campaignId: field.int(),
  partnerId: field.int(),
  internalName: field.text(),
}) {}

/** "" when there is no further page. */
export class NotificationSettingsPager extends record('NotificationSettingsPager', {
  nextPageToken: field.text(),
}) {}

/** The answer of "getNotificationSettings": the kinds of push, the subscribed shops and one page of shops. */
export class NotificationSettings extends record('NotificationSettings', {
  subjects: field.list(field.record(NotificationSubject)),
  subscribedCampaigns: field.list(field.int()),
  businessCampaigns: field.list(field.record(NotificationCampaign)),
  pager: field.record(NotificationSettingsPager),
}) {
  static readonly empty = new NotificationSettings();
}

/** One switched kind of push, as sent. */
export class NotificationSettingsToggle extends record('NotificationSettingsToggle', {
  code: field.text(),
  value: field.flag(),
}) {}

export type NotificationSubscribed = 'none' | 'partial' | 'all';
