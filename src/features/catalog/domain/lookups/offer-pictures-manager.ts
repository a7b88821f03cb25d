import type { OfferPicture } from '../../models/offer-pictures';
import type { OfferRepository, PictureSource } from '../offer-repository';
import { mediaTypeOf } from '../picture-media-type';
import { ImageSizeValidationFailure, ImageTypeValidationFailure, UploadImageFailure } from './picture-failures';

/** The largest picture accepted, in bytes (under 10,240,000). */
export const maxPictureBytes = 10_239_999;

const acceptedTypes: ReadonlySet<string> = new Set(['image/png', 'image/jpeg']);

export type PictureFileReader = (path: string) => Promise<{ readonly size: number; readonly source: PictureSource }>;

export interface PictureToUpload {
  readonly fileName: string;
  readonly filePath: string;
}

/** Checks a picked picture (size first, then type) and uploads it. */
export class OfferPicturesManager {
  constructor(
    private readonly repository: Pick<OfferRepository, 'uploadOfferPicture'>,
    private readonly readFile: PictureFileReader,
  ) {}

  /**
   * The uploaded picture, or one of the picture failures: `ImageSizeValidationFailure` for an empty or too
   * big file (even when its type is wrong too), `ImageTypeValidationFailure` for a file that is not PNG or
   * JPEG, `UploadImageFailure` for anything else. The type comes from the path's extension, or from the
   * name's where the path has none (the browser build's files have addresses without one).
   */
  async uploadOfferPicture({ fileName, filePath }: PictureToUpload): Promise<OfferPicture> {
    const mediaType = mediaTypeOf(filePath) || mediaTypeOf(fileName);
    let file: Awaited<ReturnType<PictureFileReader>>;
    try {
      file = await this.readFile(filePath);
    } catch {
      throw new UploadImageFailure();
    }
    if (file.size > maxPictureBytes || file.size < 1) throw new ImageSizeValidationFailure();
    if (!acceptedTypes.has(mediaType)) throw new ImageTypeValidationFailure();
    try {
      return await this.repository.uploadOfferPicture(fileName, file.source);
    } catch {
      throw new UploadImageFailure();
    }
  }
}
