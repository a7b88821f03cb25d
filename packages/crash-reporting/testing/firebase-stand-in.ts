/**
 * Unit tests' Firebase: the two native modules answer from memory and write down what they were asked,
 * in order, in `firebaseStandIn.calls`.
 */
export const firebaseStandIn = {
  calls: [] as string[],
  apps: [] as { readonly name: string }[],
  recorded: [] as Error[],
  reset(): void {
    this.calls.length = 0;
    this.apps.length = 0;
    this.recorded.length = 0;
  },
};

const crashlytics = { name: 'crashlytics' };

export const firebaseAppModule = {
  getApps: () => {
    firebaseStandIn.calls.push('getApps');
    return [...firebaseStandIn.apps];
  },
};

export const crashlyticsModule = {
  getCrashlytics: () => crashlytics,
  setCrashlyticsCollectionEnabled: async (_instance: unknown, enabled: boolean) => {
    firebaseStandIn.calls.push(`setCrashlyticsCollectionEnabled ${enabled}`);
    return null;
  },
  log: (_instance: unknown, message: string) => {
    firebaseStandIn.calls.push(`log ${message}`);
  },
  recordError: (_instance: unknown, error: Error) => {
    firebaseStandIn.calls.push(`recordError ${error.message}`);
    firebaseStandIn.recorded.push(error);
  },
};
