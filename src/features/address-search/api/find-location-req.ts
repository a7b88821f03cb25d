import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import type { Cities } from '../models/city';
import { citiesFromResponse } from './cities-response';

export class FindLocationParams {
  constructor(readonly query: string) {}

  toJson(): { readonly query: string } {
    return { query: this.query };
  }
}

/** "findLocation" (v1): the cities that match a text (a name, or a point as "lat, lon"). */
export class FindLocationReq extends ApiRequest<Cities> {
  constructor(params: FindLocationParams) {
    super({ name: 'findLocation', version: 'v1', params: params.toJson() });
  }

  parseResponse(response: QOResponse): Cities {
    return citiesFromResponse(response);
  }
}
