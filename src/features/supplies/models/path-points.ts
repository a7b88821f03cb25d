import { field, record } from '@core/json';

/** One point of a supply's route. */
export class PathPoint extends record('PathPoint', {
  name: field.text(),
  /** Unix seconds; 0 is no date. */
  date: field.int(),
  /** Whether the supply has reached this point. */
  active: field.flag(),
}) {}

/** A supply's route; both points absent is the empty route. */
export class PathPoints extends record('PathPoints', {
  transit: field.optional(field.record(PathPoint)),
  endpoint: field.optional(field.record(PathPoint)),
}) {
  get isEmpty(): boolean {
    return this.transit === undefined && this.endpoint === undefined;
  }
}
