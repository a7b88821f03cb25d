import { BaseManager } from '@core/domain/base-manager';
import type { StorageManager } from '@core/storage/storage-manager';
import { StorageKeys } from '@core/storage/storage-keys';

import type { SummaryTaskType } from '../../models/tasks/summary-task-type';
import { TasksHidingState } from '../../models/tasks/tasks-hiding-state';
import type { TasksHidingStateHolder } from './tasks-hiding-state-holder';

export interface TasksHidingManagerDeps {
  readonly state: TasksHidingStateHolder;
  readonly storage: Pick<StorageManager, 'get' | 'put'>;
  readonly campaignId: () => number;
}

/** Keeps the seller's shown and hidden task types of every shop in the device's storage. */
export class TasksHidingManager extends BaseManager {
  constructor(private readonly deps: TasksHidingManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'TasksHidingManager';
  }

  /**
   * Reads the stored choice the first time the holder is asked for it; afterwards the holder keeps the
   * seller's choice, also one whose storage write failed, so a later call reads nothing.
   */
  loadData(): void {
    const { state } = this.deps;
    if (state.isRestored) return;
    state.markRestored();
    try {
      const text = this.deps.storage.get(StorageKeys.hidingTasks, 'String');
      if (text === undefined || text === null || text === '') return;
      this.deps.state.setData(TasksHidingState.fromJson(JSON.parse(text)).data);
    } catch (error) {
      // The choice in memory stays as it was.
      this.raiseError(error);
    }
  }

  setType(type: SummaryTaskType, value: boolean): void {
    // The other shops' stored choices are read first, so the write below keeps them.
    this.loadData();
    this.deps.state.setType(this.deps.campaignId(), type, value);
    this.setData();
  }

  setData(): void {
    try {
      this.deps.storage.put(StorageKeys.hidingTasks, JSON.stringify(this.deps.state.state.toJson()));
    } catch (error) {
      this.raiseError(error);
    }
  }
}
