import { StateHolder } from '@core/registry';

import type { SummaryTaskType } from '../../models/tasks/summary-task-type';
import { type TasksHidingData, TasksHidingState } from '../../models/tasks/tasks-hiding-state';

/** The seller's shown and hidden task types of every shop. */
export class TasksHidingStateHolder extends StateHolder<TasksHidingState> {
  /** Whether the stored choice was read: from then on the seller's choice in memory is the one that counts. */
  private restored = false;

  constructor() {
    super(new TasksHidingState());
  }

  get isRestored(): boolean {
    return this.restored;
  }

  /** The stored choice has been read (or could not be read); it is not read over the choice in memory again. */
  markRestored(): void {
    this.restored = true;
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
