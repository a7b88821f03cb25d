import { StateHolder } from '@core/registry';
import { Env } from '@packages/env';

import type { DebugParams, DebugUserParams } from '../models/debug-features';
import { DebugState } from '../models/debug-state';
import type { EnvKey, EnvModel } from '../models/env-model';
import type { HeadersModel } from '../models/headers-model';
import type { ManagerCampaign } from '../models/manager-campaign';

/** The process-wide debug settings. Each operation publishes a new state that changes only what it names. */
export class DebugStateHolder extends StateHolder<DebugState> {
  constructor(initial: DebugState = DebugState.initial) {
    super(initial);
  }

  updateBaseParams(base: DebugParams): void {
    this.update((state) => ({ ...state, base }));
  }

  /** Also decides whether the panel is drawn: when base or user parameters are present. */
  updateUserParams(user: DebugUserParams | undefined): void {
    this.update((state) => ({ ...state, user, available: state.base !== undefined || user !== undefined }));
  }

  updateFlags(overrides: Readonly<Record<string, boolean>>): void {
    this.update((state) => ({ ...state, flags: { active: Object.keys(overrides).length > 0 } }));
  }

  setDebugHeadersValue(value: HeadersModel): void {
    this.update((state) => ({
      ...state,
      headers: { active: value.version !== '' || value.debugMode, value },
    }));
  }

  setEnvValue(value: EnvModel | undefined): void {
    this.update((state) => ({ ...state, base: { env: { active: value !== undefined, value } } }));
  }

  setManagerValue(value: ManagerCampaign | undefined): void {
    this.update((state) => ({
      ...state,
      user: {
        manager: { available: state.user?.manager.available ?? false, active: value !== undefined, value },
      },
    }));
  }

  /** Leaves staff mode; nothing happens (and nothing is published) without user parameters. */
  resetUserState(): void {
    const user = this.state.user;
    if (user === undefined) return;
    this.setState({ ...this.state, user: { manager: { available: user.manager.available, active: false } } });
  }

  togglePanel(): void {
    this.update((state) => ({ ...state, opened: !state.opened }));
  }

  toggleActivity(): void {
    this.update((state) => ({ ...state, hidden: !state.hidden }));
  }

  get currentEnv(): EnvKey | undefined {
    return this.state.base?.env.value?.key;
  }

  /** True in a debug configuration unless production or prestable was chosen; false otherwise. */
  get isTestingEnv(): boolean {
    if (!Env.config.debug) return false;
    const env = this.currentEnv;
    return env !== 'production' && env !== 'prestable';
  }
}
