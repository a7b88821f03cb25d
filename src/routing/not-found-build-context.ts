import { Failure } from '@core/errors';

/** The root navigator is not mounted (the app view not built yet, or torn down): nothing can be shown over it. */
export class NotFoundBuildContext extends Failure {}
