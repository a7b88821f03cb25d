import { Failure } from '@core/errors/failure';

/** The picked file is none of the four image types the server takes. */
export class ImageTypeValidationFailure extends Failure {}

/** The picked file is empty or larger than 16,777,215 bytes. */
export class ImageSizeValidationFailure extends Failure {}

/** "removeLegalDocument" did not answer true. */
export class FileNotRemovedFailure extends Failure {}
