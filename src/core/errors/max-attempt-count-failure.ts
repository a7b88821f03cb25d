import { Failure } from './failure';

/** A polling loop used up its attempts without reaching the awaited state. */
export class MaxAttemptCountFailure extends Failure {}
