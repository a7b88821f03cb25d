export { asError } from './src/crash-reporting-bridge';
export type { CrashReporting } from './src/crash-reporting-bridge';
export { crashReporting } from './src/crash-reporting';
