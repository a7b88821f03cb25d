/*
 * Defines the five text fields that identify a device for pushes and the request that sends them
 * as JSON.
 */
import { field, record } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

export class SubscribeParams extends record('SubscribeParams', {
  uuid: field.text(),
  token: field.text(),
  appName: field.text(),
  deviceId: field.text(),
  service: field.text(),
}) {}

/** "subscribeToNotifications" (v1): this device gets the signed-in user's pushes. */
export class SubscribeToNotificationsReq extends ApiRequest<string | undefined> {
  constructor(params: SubscribeParams) {
    super({ name: 'subscribeToNotifications', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): string | undefined {
    // The result is read as optional text, so a caller must be ready for undefined as well as a
    // string.
    return field.optional(field.text()).read(new ApiExtractor(response.data).resultValue);
  }
}
