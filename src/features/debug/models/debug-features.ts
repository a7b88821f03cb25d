import { field, record } from '@core/json';

import { EnvModel } from './env-model';
import { HeadersModel } from './headers-model';
import { ManagerCampaign } from './manager-campaign';

/** The chosen server environment; `active` is true exactly when `value` is present. */
export class DebugEnvFeature extends record('DebugEnvFeature', {
  active: field.flag(),
  value: field.optional(field.record(EnvModel)),
}) {}

/** App-wide debug parameters. */
export class DebugParams extends record('DebugParams', { env: field.record(DebugEnvFeature) }) {}

/** Staff mode: whether it is offered, and the shop chosen in it. */
export class DebugManagerFeature extends record('DebugManagerFeature', {
  available: field.flag(),
  active: field.flag(),
  value: field.optional(field.record(ManagerCampaign)),
}) {}

/** Debug parameters of the signed-in user. */
export class DebugUserParams extends record('DebugUserParams', { manager: field.record(DebugManagerFeature) }) {}

/** Whether any feature flag is overridden. Never read from JSON. */
export class DebugFlagsFeature extends record('DebugFlagsFeature', { active: field.flag() }) {}

/** The custom request headers; `active` when a version is set or debug mode is on. Never read from JSON. */
export class DebugHeadersFeature extends record('DebugHeadersFeature', {
  active: field.flag(),
  value: field.record(HeadersModel),
}) {}
