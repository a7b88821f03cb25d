import { ApiExtractor, ApiRequest, ApiVersion, type QOResponse } from '@core/network';

import { BootstrapResponse } from '../models/bootstrap-response';

/** The "bootstrap" call: the app's start-up configuration for the installed package. */
export class GetBootstrapReq extends ApiRequest<BootstrapResponse> {
  /** `bundleId`: the package name the platform reports for the installed app. */
  constructor(readonly bundleId: string) {
    super({ name: 'bootstrap', version: ApiVersion.v1, params: { bundleId }, checkErrors: true });
  }

  parseResponse(response: QOResponse): BootstrapResponse {
    return BootstrapResponse.fromJson(new ApiExtractor(response.data).resultValue);
  }
}
