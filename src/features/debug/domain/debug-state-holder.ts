/*
 * Turns choices made with the debug tools into the links of one DebugState: base, user, flags and
 * headers, plus the panel's opened and hidden marks. The set methods and updateFlags work out
 * `active` from the value passed, so callers never supply it, while the two getters follow the
 * base link back to the chosen environment.
 */
import { StateHolder } from '@core/registry';
import { Env } from '@packages/env';

import {
  DebugEnvFeature,
  DebugFlagsFeature,
  DebugHeadersFeature,
  DebugManagerFeature,
  DebugParams,
  DebugUserParams,
} from '../models/debug-features';
import { DebugState } from '../models/debug-state';
import { type EnvKey, EnvModel, type EnvModelFields } from '../models/env-model';
import { HeadersModel, type HeadersModelFields } from '../models/headers-model';
import { ManagerCampaign, type ManagerCampaignFields } from '../models/manager-campaign';

/** The process-wide debug settings. Each operation publishes a new state that changes only what it names. */
export class DebugStateHolder extends StateHolder<DebugState> {
  constructor(initial: DebugState = DebugState.initial) {
    super(initial);
  }

  updateBaseParams(base: DebugParams): void {
    this.update((state) => state.copyWith({ base }));
  }

  /** Also decides whether the panel is drawn: when base or user parameters are present. */
  updateUserParams(user: DebugUserParams | undefined): void {
    this.update((state) => state.copyWith({ user, available: state.base !== undefined || user !== undefined }));
  }

  /**
   * Records only whether overrides exist; their values are held in FeatureFlags.overrides. Names
   * are counted, not true values, so { stories: false } gives active true and {} gives false.
   */
  updateFlags(overrides: Readonly<Record<string, boolean>>): void {
    this.update((state) =>
      state.copyWith({ flags: new DebugFlagsFeature({ active: Object.keys(overrides).length > 0 }) }),
    );
  }

  /**
   * The headers are kept even when inactive. Version '1.2.0' with debugMode off already makes them
   * active.
   */
  setDebugHeadersValue(value: HeadersModelFields): void {
    const headers = new HeadersModel(value);
    this.update((state) =>
      state.copyWith({
        headers: new DebugHeadersFeature({ active: headers.version !== '' || headers.debugMode, value: headers }),
      }),
    );
  }

  /**
   * Passing undefined still writes a base, with an inactive env and no value, so base is present
   * after either call.
   */
  setEnvValue(value: EnvModelFields | undefined): void {
    const env = value === undefined ? undefined : new EnvModel(value);
    this.update((state) =>
      state.copyWith({
        base: new DebugParams({ env: new DebugEnvFeature({ active: env !== undefined, value: env }) }),
      }),
    );
  }

  /**
   * The user link is rebuilt, so `available` is carried over by hand; without a user it becomes
   * false, even when a campaign is set.
   */
  setManagerValue(value: ManagerCampaignFields | undefined): void {
    const campaign = value === undefined ? undefined : new ManagerCampaign(value);
    this.update((state) =>
      state.copyWith({
        user: new DebugUserParams({
          manager: new DebugManagerFeature({
            available: state.user?.manager.available ?? false,
            active: campaign !== undefined,
            value: campaign,
          }),
        }),
      }),
    );
  }

  /** Leaves staff mode; nothing happens (and nothing is published) without user parameters. */
  resetUserState(): void {
    const user = this.state.user;
    // Returning here keeps a reset from creating a user link where there was none.
    if (user === undefined) return;
    this.setState(
      this.state.copyWith({
        user: new DebugUserParams({
          manager: new DebugManagerFeature({ available: user.manager.available, active: false }),
        }),
      }),
    );
  }

  togglePanel(): void {
    this.update((state) => state.copyWith({ opened: !state.opened }));
  }

  toggleActivity(): void {
    this.update((state) => state.copyWith({ hidden: !state.hidden }));
  }

  get currentEnv(): EnvKey | undefined {
    return this.state.base?.env.value?.key;
  }

  /** True in a debug configuration unless production or prestable was chosen; false otherwise. */
  get isTestingEnv(): boolean {
    if (!Env.config.debug) return false;
    const env = this.currentEnv;
    // No chosen environment counts as testing: undefined and 'testing' give true, 'prestable'
    // gives false.
    return env !== 'production' && env !== 'prestable';
  }
}
