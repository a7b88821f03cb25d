/*
 * Drives crashReporting against an in-memory Firebase: the tests set up its app list or call the
 * reporter, then check the answers and the calls written down, in order. The phone implementation
 * is expected here, since the web one never rejects.
 */
import { crashReporting } from '.';
import { firebaseStandIn } from './testing/firebase-stand-in';

afterEach(() => firebaseStandIn.reset());

describe('crashReporting on phones', () => {
  it('finds the default app the native side made, and fails to make one without credentials', async () => {
    expect(crashReporting.hasDefaultApp()).toBe(false);
    await expect(crashReporting.initializeDefaultApp()).rejects.toThrow('no Firebase credentials file');

    firebaseStandIn.apps.push({ name: '[DEFAULT]' });
    expect(crashReporting.hasDefaultApp()).toBe(true);
    await expect(crashReporting.initializeDefaultApp()).resolves.toBeUndefined();
  });

  it('records where an error was raised before the error, and wraps what is not an Error', () => {
    crashReporting.recordError('plain text', 'in OrdersPage');
    expect(firebaseStandIn.calls).toEqual(['log in OrdersPage', 'recordError plain text']);
    expect(firebaseStandIn.recorded[0]).toBeInstanceOf(Error);
  });

  it('switches crash collection', async () => {
    await crashReporting.setCrashCollectionEnabled(true);
    expect(firebaseStandIn.calls).toEqual(['setCrashlyticsCollectionEnabled true']);
  });
});
