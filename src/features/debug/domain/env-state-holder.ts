import { StateHolder } from '@core/registry';

import type { EnvModel } from '../models/env-model';

/** The environment page's rows and the selected one. */
export interface EnvState {
  readonly list: readonly EnvModel[];
  readonly active: number;
}

export class EnvStateHolder extends StateHolder<EnvState> {
  constructor() {
    super({ list: [], active: 0 });
  }

  setList(list: readonly EnvModel[], active: number): void {
    this.setState({ list, active });
  }

  setActive(active: number): void {
    this.update((state) => ({ ...state, active }));
  }

  /** The selected row's environment. */
  get selected(): EnvModel | undefined {
    return this.state.list[this.state.active];
  }
}
