/*
 * Asks the server for one page of notification settings and turns the result in its answer into
 * the settings model.
 */
import type { JsonObject } from '@core/network/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { NotificationSettings } from '../models/notification-settings';

/** "getNotificationSettings" (v2): the settings for the chosen shop's business, one page of its shops. */
export class GetNotificationSettingsReq extends ApiRequest<NotificationSettings> {
  constructor(campaignId: number, nextPageToken?: string) {
    // Only undefined leaves the token out: a first load sends { campaignId: 5 }, while an empty
    // string still goes along as a key.
    const params: JsonObject = nextPageToken === undefined ? { campaignId } : { campaignId, nextPageToken };
    super({ name: 'getNotificationSettings', version: 'v2', params });
  }

  parseResponse(response: QOResponse): NotificationSettings {
    return NotificationSettings.fromJson(new ApiExtractor(response.data).resultValue);
  }
}
