import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

/** A multipart upload of a three-byte picture, as the offer form sends one; answers the call's result. */
export class UploadOfferPictureReq extends ApiRequest<unknown> {
  constructor() {
    const form = new FormData();
    form.append('picture', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'picture.jpg');
    super({ name: 'uploadOfferPicture', version: 'v2', formData: form, receiveTimeout: 60_000, sendTimeout: 60_000 });
  }

  parseResponse(response: QOResponse): unknown {
    return new ApiExtractor(response.data).resultValue;
  }
}
