import type { EnvModel } from './env-model';
import type { HeadersModel } from './headers-model';
import type { ManagerCampaign } from './manager-campaign';

/** The chosen server environment; `active` is true exactly when `value` is present. */
export interface DebugEnvFeature {
  readonly active: boolean;
  readonly value?: EnvModel;
}

/** App-wide debug parameters. */
export interface DebugParams {
  readonly env: DebugEnvFeature;
}

/** Staff mode: whether it is offered, and the shop chosen in it. */
export interface DebugManagerFeature {
  readonly available: boolean;
  readonly active: boolean;
  readonly value?: ManagerCampaign;
}

/** Debug parameters of the signed-in user. */
export interface DebugUserParams {
  readonly manager: DebugManagerFeature;
}

/** Whether any feature flag is overridden. */
export interface DebugFlagsFeature {
  readonly active: boolean;
}

/** The custom request headers; `active` when a version is set or debug mode is on. */
export interface DebugHeadersFeature {
  readonly active: boolean;
  readonly value: HeadersModel;
}
