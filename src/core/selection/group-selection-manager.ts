import type { GroupSelectionState } from './group-selection-state';

/** What a list, its items, its footer and its action sheets call to change the selection of one key. */
export class GroupSelectionManager {
  constructor(
    readonly key: string,
    readonly state: GroupSelectionState,
  ) {}

  /** Enters selection mode, ticking `id` when one is given (a long press on an item). */
  onActivated(id?: number): void {
    this.state.activate();
    if (id !== undefined) this.state.add(id);
  }

  onChanged(id: number): void {
    this.state.toggle(id);
  }

  onChangedAll(ids: readonly number[]): void {
    this.state.addAll(ids);
  }

  onClosed(): void {
    this.state.deactivate();
  }
}
