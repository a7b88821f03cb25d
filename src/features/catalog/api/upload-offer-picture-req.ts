import { ApiExtractor } from '@core/network/api-extractor';
import { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';

import { OfferPicture } from '../models/offer-pictures';

/** Uploads may take long: both time-outs are a minute. */
export const pictureUploadTimeout = 60_000;

/** The picture to upload, with its media type: the browser's file, or a phone's local file by its address. */
export type OfferPictureFile =
  | { readonly blob: Blob; readonly name: string; readonly type: string }
  | { readonly uri: string; readonly name: string; readonly type: string };

export interface UploadOfferPictureParams {
  readonly partnerId: number;
  readonly file: OfferPictureFile;
}

function formOf(params: UploadOfferPictureParams): FormData {
  const form = new FormData();
  form.append('params', JSON.stringify({ partnerId: params.partnerId }));
  const file = params.file;
  if ('blob' in file) form.append('picture', file.blob.slice(0, file.blob.size, file.type), file.name);
  // React Native's form data takes a local file as this descriptor in place of a blob.
  else form.append('picture', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
}

/** "uploadOfferPicture" (v1), multipart: "params" holds the partner id as JSON text, "picture" the file. */
export class UploadOfferPictureReq extends ApiRequest<OfferPicture> {
  constructor(params: UploadOfferPictureParams) {
    super({
      name: 'uploadOfferPicture',
      version: 'v1',
      formData: formOf(params),
      receiveTimeout: pictureUploadTimeout,
      sendTimeout: pictureUploadTimeout,
    });
  }

  parseResponse(response: QOResponse): OfferPicture {
    const { preview, full, meta } = new ApiExtractor(response.data).resultObject;
    return OfferPicture.fromJson({ preview, full, meta });
  }
}
