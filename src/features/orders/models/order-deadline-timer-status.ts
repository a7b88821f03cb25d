import type { OrderDeadlineTimerType } from './code-kinds';

/** One reading of the shipment-deadline countdown. Durations are milliseconds. */
export interface OrderDeadlineTimerStatus {
  readonly type: OrderDeadlineTimerType;
  /** Deadline minus the time of computation; in the grace period the time left until 30 minutes past it. */
  readonly timeLeft: number;
  /** When the status must be computed again; none once out of date. */
  readonly nextUpdateMs: number | undefined;
  /** None for `tomorrow` and out of date. */
  readonly computedAt: Date | undefined;
}

/** Well past the deadline; also what a screen shows before its timer first runs. */
export const outOfDateStatus: OrderDeadlineTimerStatus = Object.freeze({
  type: 'outOfDate',
  timeLeft: 0,
  nextUpdateMs: undefined,
  computedAt: undefined,
});
