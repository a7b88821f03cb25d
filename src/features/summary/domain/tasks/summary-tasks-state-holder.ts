import { field, record } from '@core/json';
import { ContentState } from '@core/models/content-state';
import { type NumberedLoadsOptions, NumberedLoadsStateHolder } from '@core/registry';

import { SummaryTasksEntity } from '../../models/tasks/summary-task';

export class SummaryTasksState extends record('SummaryTasksState', {
  /** The tasks to show, already filtered. */
  data: field.record(SummaryTasksEntity),
  /** Absent until the first load ends (read as loading). */
  contentState: field.held<ContentState | undefined>(undefined),
}) {}

/** Whether the tasks block is drawn: the last load succeeded and left tasks. */
export function showTasksBlock(state: SummaryTasksState): boolean {
  return state.contentState === ContentState.success && state.data.tasks.length > 0;
}

/** The tasks block's state; it lives for the whole run, so the list survives leaving the dashboard. */
export class SummaryTasksStateHolder extends NumberedLoadsStateHolder<SummaryTasksState> {
  constructor(options?: NumberedLoadsOptions) {
    super(new SummaryTasksState(), options);
  }

  get showBlock(): boolean {
    return showTasksBlock(this.state);
  }

  /** The block disappears; the tasks are kept. */
  setInitial(): void {
    this.setState(this.state.copyWith({ contentState: ContentState.initial }));
  }

  setTasks(entity: SummaryTasksEntity): void {
    this.setState(new SummaryTasksState({ data: entity, contentState: ContentState.success }));
  }
}
