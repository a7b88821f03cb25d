import { ApiFailure } from './api-failure';

/** The server refused the call through the "x-status-code" header, whatever the HTTP status was. */
export class CustomStatusCodeFailure extends ApiFailure {}
