import { ApiFailure } from './api-failure';

/** A document answer was not bytes, or a download could not be saved. */
export class BinaryMapperFailure extends ApiFailure {}
