import { ApiFailure } from './api-failure';

/** The call's cancel token was cancelled; owners that cancel keep their state instead of showing an error. */
export class CancelledRequestFailure extends ApiFailure {}
