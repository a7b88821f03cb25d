import { StateHolder } from '@core/registry';

import { GroupSelection } from './group-selection';

/** The selection of one list; every change makes a new value, so watchers redraw. */
export class GroupSelectionState extends StateHolder<GroupSelection> {
  constructor() {
    super(GroupSelection.empty);
  }

  get selected(): ReadonlySet<number> {
    return this.state.selected;
  }

  get selectedCount(): number {
    return this.state.selected.size;
  }

  activate(): void {
    this.setState(new GroupSelection(true, this.state.selected));
  }

  deactivate(): void {
    this.setState(new GroupSelection(false, []));
  }

  /** Ticks or unticks the id. Unticking the last one stays in selection mode. */
  toggle(id: number): void {
    const next = new Set(this.state.selected);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    this.setState(new GroupSelection(true, next));
  }

  add(id: number): void {
    this.addAll([id]);
  }

  addAll(ids: readonly number[]): void {
    this.setState(new GroupSelection(true, [...this.state.selected, ...ids]));
  }

  /** Unticks everything and keeps the mode as it is. */
  reset(): void {
    this.setState(new GroupSelection(this.state.activated, []));
  }
}
