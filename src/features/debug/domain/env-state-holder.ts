/*
 * Keeps the environment page's rows together with the index of the selected one, and looks the
 * selection up on demand.
 */
import { field, record } from '@core/json';
import { StateHolder } from '@core/registry';

import { EnvModel } from '../models/env-model';

/** The environment page's rows and the selected one. */
export class EnvState extends record('EnvState', {
  list: field.list(field.record(EnvModel)),
  active: field.int(),
}) {}

export class EnvStateHolder extends StateHolder<EnvState> {
  constructor() {
    super(new EnvState());
  }

  setList(list: readonly EnvModel[], active: number): void {
    this.setState(new EnvState({ list, active }));
  }

  setActive(active: number): void {
    this.update((state) => state.copyWith({ active }));
  }

  /** The selected row's environment. */
  get selected(): EnvModel | undefined {
    // An index outside the list, or an empty list, gives undefined, because setActive stores the
    // index unchecked.
    return this.state.list[this.state.active];
  }
}
