/**
 * A line for the developer's console only (the platform's developer log), never the app's logger: it is
 * not printed in release builds nor under tests.
 */
export function developerLog(message: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') console.debug(message);
}
