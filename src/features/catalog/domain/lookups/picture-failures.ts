import { Failure } from '@core/errors/failure';

/** The picked file is empty, or 10,240,000 bytes or more. */
export class ImageSizeValidationFailure extends Failure {}

/** The picked file is neither PNG nor JPEG. */
export class ImageTypeValidationFailure extends Failure {}

/** The upload failed, whatever the reason. */
export class UploadImageFailure extends Failure {}

/** The image picker failed. */
export class PickImageFailure extends Failure {}
