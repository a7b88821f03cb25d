import { field, record } from '@core/json';

import { SummaryEdoState, SummaryTaskType } from './summary-task-type';

export class SummaryTaskPayload extends record('SummaryTaskPayload', {
  /** Shown as a counter when above 0. */
  count: field.int(),
  edoState: field.enumOf(SummaryEdoState),
}) {}

/** One ready-made task of the shop, as the server sends it. */
export class SummaryTask extends record('SummaryTask', {
  type: field.enumOf(SummaryTaskType),
  url: field.text(),
  /** Drawn as a banner above the rows. */
  banner: field.flag(),
  /** A type without a handler of its own opens the explanation page instead of its address. */
  deadlock: field.flag(),
  payload: field.record(SummaryTaskPayload),
}) {}

/** The answer of "getActiveTasks". */
export class SummaryTasksEntity extends record('SummaryTasksEntity', {
  tasks: field.list(field.record(SummaryTask)),
}) {}
