import { Failure } from './failure';

/** Anything thrown that was not a failure; shows the base texts. */
export class UnknownFailure extends Failure {}
