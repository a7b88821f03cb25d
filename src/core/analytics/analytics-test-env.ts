import { EnvUtil } from '@core/utils/env-util';

let forced: boolean | undefined;

/** True under automated tests (the test runner's marker variable), unless a test of this code said otherwise. */
export function isAnalyticsTestEnv(): boolean {
  return forced ?? EnvUtil.isTestEnv;
}

/**
 * Only for the analytics code's own tests: `false` lets events through under jest so a test can observe
 * what would be sent; `undefined` goes back to `EnvUtil.isTestEnv`.
 */
export function setAnalyticsTestEnvForTesting(value: boolean | undefined): void {
  forced = value;
}
