import { ContentState } from '@core/models/content-state';
import { type NumberedLoadsOptions, NumberedLoadsStateHolder } from '@core/registry';

import { SummaryTasksEntity } from '../../models/tasks/summary-task';

export interface SummaryTasksState {
  /** The tasks to show, already filtered. */
  readonly data: SummaryTasksEntity;
  /** Absent until the first load ends (read as loading). */
  readonly contentState: ContentState | undefined;
}

/** Whether the tasks block is drawn: the last load succeeded and left tasks. */
export function showTasksBlock(state: SummaryTasksState): boolean {
  return state.contentState === ContentState.success && state.data.tasks.length > 0;
}

/** The tasks block's state; it lives for the whole run, so the list survives leaving the dashboard. */
export class SummaryTasksStateHolder extends NumberedLoadsStateHolder<SummaryTasksState> {
  constructor(options?: NumberedLoadsOptions) {
    super({ data: new SummaryTasksEntity(), contentState: undefined }, options);
  }

  get showBlock(): boolean {
    return showTasksBlock(this.state);
  }

  /** The block disappears; the tasks are kept. */
  setInitial(): void {
    this.setState({ ...this.state, contentState: ContentState.initial });
  }

  setTasks(entity: SummaryTasksEntity): void {
    this.setState({ data: entity, contentState: ContentState.success });
  }
}
