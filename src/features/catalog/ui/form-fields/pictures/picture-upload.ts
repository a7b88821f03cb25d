import { ContentState } from '@core/models/content-state';

import { ImageSizeValidationFailure, ImageTypeValidationFailure } from '../../../domain/lookups/picture-failures';
import { PictureItemType } from '../../../models/picture-item-type';

/** Uploads a picked file; fails with a picture failure when the file is refused, or with any other error. */
export type PictureUploader<T> = (filePath: string, fileName: string) => Promise<T>;

/** The tile an upload ends in: uploaded, or failed with why. It never fails itself. */
export async function handleUpload<T>(
  uploader: PictureUploader<T>,
  tile: PictureItemType<T>,
): Promise<PictureItemType<T>> {
  const fileMeta = tile.fileMeta;
  try {
    if (fileMeta === undefined) throw new Error('The tile has no file to upload');
    const value = await uploader(fileMeta.path, fileMeta.name);
    return new PictureItemType<T>({ value, fileMeta, contentState: ContentState.success, uid: tile.uid });
  } catch (error) {
    const errorType =
      error instanceof ImageSizeValidationFailure
        ? 'size'
        : error instanceof ImageTypeValidationFailure
          ? 'mimeType'
          : 'upload';
    return new PictureItemType<T>({ fileMeta, contentState: ContentState.failure, errorType, uid: tile.uid });
  }
}
