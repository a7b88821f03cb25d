/** What start-up needs of Firebase and its crash reporter. */
export interface CrashReporting {
  /** Whether the default Firebase app exists (on phones the native side makes it from the credentials file). */
  hasDefaultApp(): boolean;
  /** Makes the default Firebase app; fails when the build carries no credentials for it. */
  initializeDefaultApp(): Promise<void>;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records a non-fatal error; `context` (where it was raised) goes into the report's log. */
  recordError(error: unknown, context?: string): void;
}

/** Crash reports carry an `Error`; anything else thrown is wrapped in one with its text. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
