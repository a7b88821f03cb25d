/**
 * Whether the process runs under the test runner, told by the marker variable it sets for its workers. The
 * app build has no such variable.
 */
export const EnvUtil = {
  get isTestEnv(): boolean {
    return (
      typeof process !== 'undefined' && typeof process.env === 'object' && process.env.JEST_WORKER_ID !== undefined
    );
  },
} as const;
