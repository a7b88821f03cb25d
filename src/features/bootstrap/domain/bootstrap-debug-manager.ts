import type { BootstrapFeatures } from '../models/bootstrap-response';

/**
 * What the bootstrap step hands the debug tools: the debug features the server allows for the signed-in
 * user, on every successful request (the tools keep or drop the user's staff-mode settings by `managerMode`).
 */
export interface BootstrapDebugManager {
  bootstrap(features: BootstrapFeatures): Promise<void>;
}
