import type { Router } from '@routing/router';

import { envConfig, envKeyFromConfig } from '../models/env-config';
import type { DebugPartnerActions } from './debug-partner-actions';
import type { DebugStateHolder } from './debug-state-holder';
import type { EnvStateHolder } from './env-state-holder';

/** The environment page: which environment requests and web pages go to. */
export class DebugEnvManager {
  constructor(
    private readonly debugState: DebugStateHolder,
    private readonly envState: EnvStateHolder,
    private readonly router: Router,
    private readonly partner: DebugPartnerActions,
  ) {}

  /** A stored environment is shown (and applied again) with the addresses it was stored with. */
  init(): void {
    const list = [...envConfig()];
    const chosen = this.debugState.state.base?.env.value;
    if (chosen === undefined) {
      const own = envKeyFromConfig();
      this.envState.setList(
        list,
        list.findIndex((entry) => entry.key === own),
      );
      return;
    }
    const index = list.findIndex((entry) => entry.key === chosen.key);
    list[index] = chosen;
    this.envState.setList(list, index);
  }

  onChangedItem(index: number): void {
    this.envState.setActive(index);
  }

  async onApply(): Promise<void> {
    const current = this.envState.selected;
    if (current === undefined) return;
    this.debugState.setEnvValue(current.key === envKeyFromConfig() ? undefined : current);
    this.partner.clear();
    await this.router.pop(true);
  }
}
