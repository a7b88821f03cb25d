import { Failure } from '@core/errors/failure';

/** A problem with a temporary file; shows the base texts. */
export abstract class FilesFailure extends Failure {}
