import { ApiRequest } from '@core/network/api-request';

import type { SetArchivalQualityParams } from './set-archival-quality-params';

/** "setArchivalQuality" (v1): moves an offer to the archive or back; a successful answer carries nothing used. */
export class SetArchivalQualityReq extends ApiRequest<void> {
  constructor(params: SetArchivalQualityParams) {
    super({ name: 'setArchivalQuality', version: 'v1', params: params.toJson() });
  }

  parseResponse(): void {
    // The executor has already failed the call on an error entry; the result itself is not used.
  }
}
