/*
 * Sends a uuid and a user id to end that user's pushes, and hands back the answer's result.
 */
import { field } from '@core/json';
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

/** "unsubscribeFromNotifications" (v2): the user `userId` no longer gets pushes on this device. */
export class UnsubscribeFromNotificationsReq extends ApiRequest<string | undefined> {
  constructor(uuid: string, userId: number) {
    super({ name: 'unsubscribeFromNotifications', version: 'v2', params: { uuid, userId } });
  }

  parseResponse(response: QOResponse): string | undefined {
    // The result is optional: undefined is a normal outcome here, not a failure.
    return field.optional(field.text()).read(new ApiExtractor(response.data).resultValue);
  }
}
