import { ApiRequest } from '@core/network/api-request';

import type { LinkPassToRequestParams } from './supplies-params';

/** "linkPassToRequest" (v1): nothing of the answer is read beyond the envelope's error check. */
export class LinkPassToRequestReq extends ApiRequest<true> {
  constructor(params: LinkPassToRequestParams) {
    super({ name: 'linkPassToRequest', version: 'v1', params: params.toJson() });
  }

  parseResponse(): true {
    return true;
  }
}
