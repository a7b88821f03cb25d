import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import type { Cities } from '../models/city';
import { citiesFromResponse } from './cities-response';

/** "getMajorCities" (v1): the back end's major cities, in its order. */
export class GetMajorCitiesReq extends ApiRequest<Cities> {
  constructor() {
    super({ name: 'getMajorCities', version: 'v1', params: {} });
  }

  parseResponse(response: QOResponse): Cities {
    return citiesFromResponse(response);
  }
}
