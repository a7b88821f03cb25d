import { StateHolder } from '@core/registry';

import type { SummaryTaskType } from '../../models/tasks/summary-task-type';
import { type TasksHidingData, TasksHidingState } from '../../models/tasks/tasks-hiding-state';

/** The seller's shown and hidden task types of every shop. */
export class TasksHidingStateHolder extends StateHolder<TasksHidingState> {
  constructor() {
    super(new TasksHidingState());
  }

  setData(data: TasksHidingData): void {
    this.setState(new TasksHidingState({ data }));
  }

  /** Switches one type in one shop; the other shops' entries stay as they are. */
  setType(campaignId: number, type: SummaryTaskType, value: boolean): void {
    const flags = new Map(this.state.flagsOf(campaignId));
    flags.set(type, value);
    const data = new Map(this.state.data);
    data.set(campaignId, flags);
    this.setData(data);
  }
}
