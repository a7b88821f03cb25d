/*
 * Builds the request that saves the subscribed shops, the toggles or both.
 */
import type { JsonObject } from '@core/network/json';
import { ApiRequest } from '@core/network/api-request';

import type { NotificationSettingsToggle } from '../models/notification-settings';

/** "setNotificationSettings" (v2): either list is sent only when given; the answer is not read. */
export class SetNotificationSettingsReq extends ApiRequest<void> {
  constructor(campaigns?: readonly number[], toggles?: readonly NotificationSettingsToggle[]) {
    // Keys keep the order they are added in, so toggles come first; an empty list still adds its
    // key, which lets the last shop be switched off.
    const params: Record<string, JsonObject[keyof JsonObject]> = {};
    if (toggles !== undefined) params.toggles = toggles.map((toggle) => toggle.toJson());
    if (campaigns !== undefined) params.campaigns = [...campaigns];
    super({ name: 'setNotificationSettings', version: 'v2', params });
  }

  parseResponse(): void {}
}
