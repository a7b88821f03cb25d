/*
 * Fetches the contact data with a request that carries no parameters, and leaves the reading of
 * the result object's fields to UserData.fromJson.
 */
import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { UserData } from '../models/user-data';

/** "getCurrentUserData" (v1): the signed-in user's contact data. */
export class GetCurrentUserData extends ApiRequest<UserData> {
  constructor() {
    super({ name: 'getCurrentUserData', version: 'v1', params: {} });
  }

  parseResponse(response: QOResponse): UserData {
    return UserData.fromJson(new ApiExtractor(response.data).resultObject);
  }
}
