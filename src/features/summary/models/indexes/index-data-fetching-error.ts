import { Failure } from '@core/errors/failure';

/** The server could not compute an index for the shop right now. */
export class IndexDataFetchingError extends Failure {}
