import { ApiFailure } from './api-failure';

/** The answer could not be read into the result, or lacks an entity the result cannot do without. */
export class ApiMappingFailure extends ApiFailure {}
