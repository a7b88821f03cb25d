import type { ScreenHandle } from '@core/domain/screen-handle';

import { envConfig, envKeyFromConfig } from '../models/env-config';
import type { DebugPartnerActions } from './debug-partner-actions';
import type { DebugStateHolder } from './debug-state-holder';
import type { EnvStateHolder } from './env-state-holder';
import { PageLeave } from './page-leave';

/** The environment page: which environment requests and web pages go to. */
export class DebugEnvManager {
  private readonly page = new PageLeave();

  constructor(
    private readonly debugState: DebugStateHolder,
    private readonly envState: EnvStateHolder,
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

  /** Applies the chosen environment and closes the page (`screen`), once. */
  async onApply(screen: ScreenHandle): Promise<void> {
    await this.page.leave(screen, () => {
      const current = this.envState.selected;
      if (current === undefined) return false;
      this.debugState.setEnvValue(current.key === envKeyFromConfig() ? undefined : current);
      this.partner.clear();
    });
  }
}
