import { FileOutput } from '@core/logger';
import { CrashErrorApp } from '@services/crash/crash-error-app';

import { DummyPushConnector } from '@/background/push/connectors/dummy-push-connector';
import { Pingwell } from '@/background/push/pingwell';
import { pushManagerProvider } from '@/background/push/providers';
import { reportUiError, setUiErrorHandler } from '@services/crash/ui-error-handler';
import { Analytics, AnalyticsEvent } from '@core/analytics';
import { sharedPreferencesProvider } from '@core/storage';
import { crashReporting } from '@packages/crash-reporting';
import { Container } from '@core/registry';
import { installAppTallyoStandIn } from '@packages/apptallyo-plugin';
import { installAppTallyoPushStandIn } from '@packages/apptallyo-push-plugin';

import { initPods, main, type MainDeps } from './main';

/**
 * Builds a complete set of dependencies whose defaults succeed; anything in `overrides` wins
 * because it is spread last. A replaced `report` is handed back for assertions and so has to be a
 * Jest mock. The returned `journal` is the one created here, so it reflects `main` only when the
 * journal is not overridden.
 */
function deps(overrides: Partial<MainDeps>) {
  const views: React.ReactElement[] = [];
  const report = jest.fn<Promise<void>, [unknown, string | undefined]>(() => Promise.resolve());
  // A fixed clock makes the entry's time stamp predictable. `Date` counts months from zero, so 11
  // appears as 12 in the journal.
  const journal = new FileOutput(() => new Date(2026, 11, 3, 9, 5, 7));
  const all: MainDeps = {
    initPods: () => Promise.resolve([]),
    report,
    journal,
    // Views are collected, not rendered; `void` discards the new length that `push` returns.
    runApp: (view) => void views.push(view),
    initBindings: () => {},
    ...overrides,
  };
  return { all, views, report: (overrides.report as jest.Mock | undefined) ?? report, journal };
}

// The preferences store loads from the platform store, which has no native side under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('main', () => {
  it('answers a start-up failure with the journal entry, one report and the crash screen', async () => {
    const failure = new Error('preferences unavailable');
    const { all, views, report, journal } = deps({ initPods: () => Promise.reject(failure) });

    // Awaiting without a catch is part of the check: if `main` let the rejection through, the test
    // would fail here.
    await main(all);

    // The pattern is anchored at the start but open at the end, since the stack frames that may
    // follow differ between machines.
    expect(journal.read()).toMatch(
      /^03\.12\.2026-09:05:07: Error: preferences unavailable\nError: preferences unavailable/,
    );
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(failure, failure.stack);
    // Exactly one view means the crash screen is started instead of the app, not after it.
    expect(views).toHaveLength(1);
    expect(views[0]?.type).toBe(CrashErrorApp);
  });

  it('starts the crash screen even when the report itself fails', async () => {
    const { all, views } = deps({
      initPods: () => Promise.reject(new Error('boom')),
      report: jest.fn(() => Promise.reject(new Error('no analytics SDK'))),
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await main(all);

    // Comparing the whole list proves both that the rejected report did not stop the crash screen
    // and that nothing else was started.
    expect(views.map((view) => view.type)).toEqual([CrashErrorApp]);
    warn.mockRestore();
  });

  it('starts the app under the overrides when start-up succeeds, reporting nothing', async () => {
    const { all, views, report, journal } = deps({});
    await main(all);
    expect(views).toHaveLength(1);
    expect(views[0]?.type).not.toBe(CrashErrorApp);
    expect(report).not.toHaveBeenCalled();
    expect(journal.read()).toBe('');
  });
});

describe('initPods', () => {
  it('prepares the services of a device without push services and returns the overrides in order', async () => {
    installAppTallyoStandIn();
    installAppTallyoPushStandIn();
    const lines: string[] = [];
    // Joins the arguments of each call with spaces, so a line compares the same whether it was
    // logged as one string or in parts.
    const log = jest
      .spyOn(console, 'log')
      .mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));

    const overrides = await initPods();

    log.mockRestore();
    // Other lines may appear and the order is free; only the presence of these is required.
    expect(lines).toEqual(
      expect.arrayContaining(['APNS: false', 'GMS: false', 'HMS: false', 'Firebase: false', '✅ PINGWELL SETUPED']),
    );
    // Unlike the log lines, this list is exact: an added, missing or reordered override fails.
    expect(overrides.map((override) => override.provider.name)).toEqual([
      'eventsManagerPod',
      'pushManagerProvider',
      'sharedPreferencesProvider',
      'appInformerProvider',
      'deviceInformerProvider',
    ]);
    const pushManager = new Container({ overrides }).read(pushManagerProvider);
    expect(pushManager.connector).toBeInstanceOf(DummyPushConnector);
  });
});

describe('initPods with and without Google services', () => {
  let calls: string[];

  beforeEach(() => {
    installAppTallyoStandIn();
    installAppTallyoPushStandIn();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    calls = [];
    // The spies replace the real methods, so nothing reaches Firebase, and they share one list so
    // that the order between different methods can be checked.
    jest.spyOn(crashReporting, 'initializeDefaultApp').mockImplementation(async () => {
      calls.push('initializeDefaultApp');
    });
    jest.spyOn(crashReporting, 'setCrashCollectionEnabled').mockImplementation(async (on) => {
      calls.push(`setCrashCollectionEnabled ${on}`);
    });
    jest.spyOn(crashReporting, 'recordError').mockImplementation((error, context) => {
      calls.push(`recordError ${String(error)} ${context}`);
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // These two are set through setters, not spies, so `restoreAllMocks` leaves them in place;
    // without clearing them, one test's start-up would carry over into the next.
    setUiErrorHandler(null);
    Analytics.setPreferencesOpener(null);
  });

  /** The push library's verdict on the device, and whether a Firebase app exists already. */
  function device(google: boolean, firebaseApp: boolean) {
    // The third argument spies on the getter itself, as these are properties and not methods.
    jest.spyOn(Pingwell, 'isGoogleServicesAvailable', 'get').mockReturnValue(google);
    jest.spyOn(Pingwell, 'canUseFirebase', 'get').mockReturnValue(google);
    jest.spyOn(crashReporting, 'hasDefaultApp').mockImplementation(() => {
      calls.push('hasDefaultApp');
      return firebaseApp;
    });
  }

  it.each([
    ['without Google services touches neither Firebase nor its crash reporting', false, false, []],
    [
      'with Google services makes the default Firebase app, then turns crash collection on',
      true,
      false,
      ['hasDefaultApp', 'initializeDefaultApp', 'setCrashCollectionEnabled true'],
    ],
    [
      'does not make the Firebase app a second time when the push library already did',
      true,
      true,
      ['hasDefaultApp', 'setCrashCollectionEnabled true'],
    ],
  ])('%s', async (_case, google, firebaseApp, expected) => {
    // The device has to be described before `initPods` runs, because the checks happen during
    // start-up.
    device(google, firebaseApp);
    await initPods();
    // The exact list also proves order and absence: the app is created before collection is
    // switched on, and the first row allows no call at all.
    expect(calls).toEqual(expected);
  });

  it('sends view errors to the crash reporter only where it runs', async () => {
    device(false, false);
    await initPods();
    reportUiError(new Error('layout'), 'in ShopPage');
    // Has to come before the second start-up, which writes to the same list.
    expect(calls).toEqual([]);

    device(true, true);
    await initPods();
    reportUiError(new Error('layout'), 'in ShopPage');
    // Looks for one entry because the second `initPods` has already logged its own Firebase calls.
    expect(calls).toContain('recordError Error: layout in ShopPage');
  });

  it('queues deferred analytics events in the preferences store the app runs on', async () => {
    device(false, false);
    const overrides = await initPods();
    // Read through the overrides, so this is the store the app itself would get.
    const preferences = new Container({ overrides }).read(sharedPreferencesProvider);

    await Analytics.postEvent(new AnalyticsEvent('PUSH_RECEIVED', { id: 'p1' }));

    // Compares the raw JSON, so the key's spelling, the field order and a queue holding just this
    // one event are all fixed.
    expect(preferences.getString('deffered-events')).toBe(
      '{"queue":[{"eventName":"PUSH_RECEIVED","parameters":{"id":"p1"}}]}',
    );
  });
});
