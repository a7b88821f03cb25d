/*
 * Follows deferred events through their whole path: postEvent adds one to the queue kept as JSON
 * text in a preferences store, and releaseDeffered reads that text, hands the events to the sink
 * and stores an empty queue. Most tests fill an in-memory store through storeWith, act through
 * Analytics, then compare the stored text, the sent events and the log records. The hooks install
 * a recording sink and take it away again, because Analytics and the logger are shared by the
 * tests. The last two groups cover the store opened by default and the comparison of queues.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesStore, type PreferencesBackend, type PreferenceValue } from '@core/storage';
import { logger, type LogRecord } from '@packages/qo-logger';

import { Analytics, AnalyticsEvent, DefferedEvents, setAnalyticsTestEnvForTesting } from '.';

// Jest lifts this call above the imports, so the factory loads its module by requireActual and
// uses no imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Written out instead of taken from StorageKeys, so a renamed key, which would orphan queues
 * already on devices, fails here.
 */
const key = 'deffered-events';

/**
 * Accepts writes and keeps nothing: what getString returns in these tests comes from the store's
 * own memory.
 */
const backend: PreferencesBackend = {
  getAllKeys: async () => [],
  multiGet: async () => [],
  setItem: async () => undefined,
  multiRemove: async () => undefined,
};

/**
 * A plain text is wrapped as a String preference, while a PreferenceValue goes in as it stands,
 * which lets a test put an int under the key. Undefined leaves the key absent; an empty text is
 * still stored. Call it before the Analytics call under test, since it also installs the opener.
 */
function storeWith(value?: PreferenceValue | string): PreferencesStore {
  const initial = new Map<string, PreferenceValue>();
  if (typeof value === 'string') initial.set(key, { kind: 'String', value });
  else if (value !== undefined) initial.set(key, value);
  const store = new PreferencesStore(initial, { backend });
  Analytics.setPreferencesOpener(async () => store);
  return store;
}

let records: LogRecord[];
let stopListening: () => void;
let sent: { name: string; json: string }[];

beforeEach(() => {
  records = [];
  stopListening = logger.onRecord.listen((record) => records.push(record));
  sent = [];
  // False lets events through to the sink; with the override removed they are dropped under Jest,
  // as a later test shows.
  setAnalyticsTestEnvForTesting(false);
  Analytics.setSinkForTesting({
    reportEventWithJson: async (name, json) => {
      sent.push({ name, json });
    },
    reportError: async () => undefined,
  });
});

afterEach(() => {
  stopListening();
  setAnalyticsTestEnvForTesting(undefined);
  Analytics.setSinkForTesting(null);
  Analytics.setPreferencesOpener(null);
});

const messages = () => records.map((record) => `${record.level.name} ${record.message}`);

describe('postEvent', () => {
  it('stores the first event as the whole queue', async () => {
    const store = storeWith();
    await Analytics.postEvent(new AnalyticsEvent('PUSH_RECEIVED', { id: 'p1' }));
    expect(store.getString(key)).toBe('{"queue":[{"eventName":"PUSH_RECEIVED","parameters":{"id":"p1"}}]}');
    // A missing value is an empty queue and not damage, so nothing is logged.
    expect(records).toEqual([]);
  });

  it('appends to the stored queue, without credentials', async () => {
    const store = storeWith('{"queue":[{"eventName":"A","parameters":null}]}');
    // The stored result lacks pushToken, and the link has lost its query, so neither value is left
    // lying in the preferences.
    await Analytics.postEvent(new AnalyticsEvent('B', { pushToken: 't', link: 'https://x.example/?a=1' }));
    expect(store.getString(key)).toBe(
      '{"queue":[{"eventName":"A","parameters":null},{"eventName":"B","parameters":{"link":"https://x.example/"}}]}',
    );
  });
});

describe('releaseDeffered', () => {
  it('hands the events to Analytics.event oldest first and leaves an empty queue stored', async () => {
    // No account parameters are given, so the JSON sent holds the event's own alone: {"n":1} for
    // A, and {} for B and C, whose parameters are missing and null.
    Analytics.setAccountParams();
    const store = storeWith(
      '{"queue":[{"eventName":"A","parameters":{"n":1}},{"eventName":"B"},{"eventName":"C","parameters":null}]}',
    );
    await Analytics.releaseDeffered();
    expect(sent).toEqual([
      { name: 'A', json: '{"n":1}' },
      { name: 'B', json: '{}' },
      { name: 'C', json: '{}' },
    ]);
    expect(store.getString(key)).toBe('{"queue":[]}');
  });

  // The first two cases end in read before any parsing; the other two are parsed, and queueOf
  // turns the null or missing list into an empty one.
  it.each([
    ['no value', undefined],
    ['an empty text', ''],
    ['a null queue', '{"queue":null}'],
    ['an object without a queue', '{}'],
  ])('reads %s as an empty queue', async (_, value) => {
    const store = storeWith(value);
    await Analytics.releaseDeffered();
    expect(sent).toEqual([]);
    expect(store.getString(key)).toBe('{"queue":[]}');
    expect(records).toEqual([]);
  });

  it('still empties the queue under automated tests, where the events themselves are dropped', async () => {
    // Takes away the override set in beforeEach, so the automated-test environment is recognised
    // again.
    setAnalyticsTestEnvForTesting(undefined);
    const store = storeWith('{"queue":[{"eventName":"A"}]}');
    await Analytics.releaseDeffered();
    expect(sent).toEqual([]);
    expect(store.getString(key)).toBe('{"queue":[]}');
  });

  it('logs a failure to open the store and returns normally', async () => {
    Analytics.setPreferencesOpener(() => Promise.reject(new Error('disk')));
    await expect(Analytics.releaseDeffered()).resolves.toBeUndefined();
    expect(messages()).toEqual(['INFO Analytics release deffered events error']);
    // The cause travels in the record's error field, not in the message text.
    expect(records[0]?.error).toEqual(new Error('disk'));
  });
});

describe('an unreadable stored queue', () => {
  // The third column names the events that survive. In the last case five items are stored: the
  // number 7 is no event name, "x" is no object and B's parameters are a list, so A and C stay,
  // giving 2 kept and 3 dropped.
  it.each<[string, PreferenceValue | string, string[]]>([
    ['text that is not JSON', '{"queue":[{"eventName"', []],
    ['JSON that is not an object', '[1,2]', []],
    ['a queue that is not a list', '{"queue":"A"}', []],
    ['a value of another kind', { kind: 'int', value: 3 }, []],
    [
      'a list with broken items, whose readable items are kept',
      '{"queue":[{"eventName":"A"},{"eventName":7},"x",{"eventName":"B","parameters":[1]},{"eventName":"C"}]}',
      ['A', 'C'],
    ],
  ])('with %s is logged once, reset and does not block later events', async (_, stored, kept) => {
    const store = storeWith(stored);
    // This first post reads the damaged value, logs it and writes back the repaired queue. The
    // second post then reads a sound one, hence a single warning for both.
    await Analytics.postEvent(new AnalyticsEvent('NEW'));
    await Analytics.postEvent(new AnalyticsEvent('NEWER'));

    const warnings = records.filter((record) => record.level.name === 'WARNING');
    expect(warnings).toHaveLength(1);
    expect(warnings[0]?.message).toMatch(/^❌ Analytics deffered events are unreadable/);
    expect(warnings[0]?.message).toContain(`${kept.length} kept`);

    await Analytics.releaseDeffered();
    // Salvaged events keep their place ahead of the new ones, so the order of arrival holds.
    expect(sent.map((event) => event.name)).toEqual([...kept, 'NEW', 'NEWER']);
    expect(store.getString(key)).toBe('{"queue":[]}');
  });

  it('is replaced on release too, so the next start does not fail again', async () => {
    const store = storeWith('not json');
    await Analytics.releaseDeffered();
    expect(store.getString(key)).toBe('{"queue":[]}');
    expect(messages()).toEqual([expect.stringMatching(/^WARNING ❌ Analytics deffered events are unreadable/)]);
    // A JSON parse error may quote its input, so the warning carries the error's type name and not
    // its message.
    expect(records[0]?.message).not.toContain('not json');
  });
});

describe('the platform store', () => {
  it('is opened on first use when start-up has handed over none, and written through to the device', async () => {
    // With null the default opener is used. It remembers the opened store for as long as the
    // module lives, so another test added here would share this one's queue.
    Analytics.setPreferencesOpener(null);
    await Analytics.postEvent(new AnalyticsEvent('PUSH_RECEIVED'));
    // JSON inside JSON: the store wraps the queue's text with its kind and prefixes the key with
    // "prefs.".
    await expect(AsyncStorage.getItem('prefs.deffered-events')).resolves.toBe(
      JSON.stringify({ kind: 'String', value: '{"queue":[{"eventName":"PUSH_RECEIVED","parameters":null}]}' }),
    );
  });
});

describe('DefferedEvents', () => {
  it('compares and hashes queues deeply and in order, with a text form', () => {
    const a = new AnalyticsEvent('A', { k: [1, { x: 'y' }] });
    const b = new AnalyticsEvent('B');
    const queue = new DefferedEvents([a, b]);
    expect(queue.equals(new DefferedEvents([new AnalyticsEvent('A', { k: [1, { x: 'y' }] }), b]))).toBe(true);
    expect(queue.equals(new DefferedEvents([b, a]))).toBe(false);
    // The hash is computed from the JSON text, so a queue read back from its own JSON must give
    // the same number.
    expect(queue.hashCode()).toBe(DefferedEvents.fromJson(queue.toJson()).hashCode());
    expect(String(new DefferedEvents([b]))).toBe(
      'DefferedEvents(queue: [AnalyticsEvent(eventName: B, parameters: null)])',
    );
  });
});
