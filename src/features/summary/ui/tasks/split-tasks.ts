import type { SummaryTask } from '../../models/tasks/summary-task';
import type { TaskTypeFlags } from '../../models/tasks/tasks-hiding-state';

/** Rows shown before "show all". */
export const firstRowsCount = 3;

export interface SplitTasks {
  /** Banners ignore the hidden types. */
  readonly banners: readonly SummaryTask[];
  readonly first: readonly SummaryTask[];
  readonly rest: readonly SummaryTask[];
}

/** Splits the tasks, in server order, into banners and rows of shown types. */
export function splitTasks(tasks: readonly SummaryTask[], flags: TaskTypeFlags): SplitTasks {
  const banners = tasks.filter((task) => task.banner);
  const rows = tasks.filter((task) => !task.banner && flags.get(task.type) !== false);
  return { banners, first: rows.slice(0, firstRowsCount), rest: rows.slice(firstRowsCount) };
}
