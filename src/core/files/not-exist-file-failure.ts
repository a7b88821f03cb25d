import { FilesFailure } from './files-failure';

/** The expected temporary file is not there, or whether it is could not be told. */
export class NotExistFileFailure extends FilesFailure {}
