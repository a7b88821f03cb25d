import { FilesFailure } from './files-failure';

/** A temporary file could not be written. */
export class CanNotSaveFileFailure extends FilesFailure {}
