/*
 * Runs the typed storage against an in-memory AsyncStorage and checks both what a caller reads and
 * what reaches the device. Most storage tests load a store, wrap it in a manager and write through
 * the manager. Memory changes at once, while device writes are queued, so a test awaits `flush`
 * before it looks at the device or loads a second store. The rest covers the store's loading and
 * write order, the text form of date-times, the key builders and the provider wiring.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Container, overrideWithValue, UnimplementedError } from '@core/registry';

import {
  formatStorageDateTime,
  loadPreferences,
  parseStorageDateTime,
  PreferenceTypeError,
  PreferencesStore,
  preferencesKeyPrefix,
  SharedStorageManager,
  sharedPreferencesProvider,
  StorageKeys,
  storageProvider,
  type StorageKind,
  type StorageValue,
} from '.';

// Jest's Babel transform lifts this call above the imports, so the store under test also gets the
// mock. The factory has to use `jest.requireActual`, because the imported bindings are not ready
// when it runs.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Goes round the store and its memory copy, so the result is the text on the device, or null when
 * there is no entry. Await `flush` first, or a queued write may not show yet.
 */
const raw = (key: string) => AsyncStorage.getItem(preferencesKeyPrefix + key);

/**
 * Loads whatever the device holds at the moment of the call, so entries a test plants must be
 * written before it. `errors` is the live array that the callback keeps filling.
 */
async function freshStorage() {
  const errors: string[] = [];
  const store = await loadPreferences({ onError: (message) => errors.push(message) });
  return { store, storage: new SharedStorageManager(store), errors };
}

// The mocked device is shared by the tests in this file, and many of them use the same key "k";
// without the clear, one test's entry would be loaded by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('SharedStorageManager', () => {
  // The kind is checked before presence is acted on, so the rows with no entry must raise just
  // like the row with one. Otherwise a wrong kind name would stay hidden until something was
  // stored.
  it.each([
    ['Map<String, dynamic>', false],
    ['Map<String, dynamic>', true],
    ['Object', false],
  ])('get of the unsupported kind %s raises (key present: %s)', async (kind, present) => {
    const { storage } = await freshStorage();
    if (present) storage.put('k', 'text');
    expect(() => storage.get('k', kind as StorageKind)).toThrow(
      `SharedStorage does not support this data type "${kind}"`,
    );
  });

  it('gives def (or nothing) for a missing key', async () => {
    const { storage } = await freshStorage();
    expect(storage.get('missing', 'int')).toBeUndefined();
    // With a default the result is never absent (except for a date-time, which may not parse).
    const withDefault: number = storage.get('missing', 'int', { def: 5 });
    expect(withDefault).toBe(5);
  });

  // 9007199254740991 is 2^53 - 1, the largest whole number a double holds without ambiguity, so
  // this row pins the upper edge of "int".
  it.each<[string, StorageValue, StorageKind]>([
    ['text', 'Торгоплан', 'String'],
    ['boolean', true, 'bool'],
    ['integer', 9_007_199_254_740_991, 'int'],
    ['double', 2.5, 'double'],
    ['list of texts', ['a', 'б'], 'List<String>'],
  ])('keeps a %s across a reload', async (_name, value, kind) => {
    const { store, storage } = await freshStorage();
    storage.put('k', value);
    expect(storage.get('k', kind)).toEqual(value);
    // The read above is served from memory. Only after the flush can a second load prove that the
    // value and its kind survived on the device.
    await store.flush();
    const reloaded = new SharedStorageManager(await loadPreferences());
    expect(reloaded.get('k', kind)).toEqual(value);
  });

  it('puts nothing for an unsupported value and keeps the old one', async () => {
    const { store, storage } = await freshStorage();
    storage.put('k', 'old');
    // `kindNameOf` names the plain object "Map<String, dynamic>" and the number list
    // "List<dynamic>". Neither is a storage kind, so `put` throws before it reaches a setter and
    // "old" stays in memory and on the device.
    expect(() => storage.put('k', { a: 1 } as unknown as StorageValue)).toThrow(
      'SharedStorage does not support this data type "Map<String, dynamic>"',
    );
    expect(() => storage.put('k', [1, 2] as unknown as StorageValue)).toThrow('"List<dynamic>"');
    await store.flush();
    expect(storage.get('k', 'String')).toBe('old');
    expect(JSON.parse((await raw('k'))!)).toEqual({ kind: 'String', value: 'old' });
  });

  // The kind comes from the value, so 2 is saved as an "int" even if the caller thinks of it as a
  // double. Reading it back as "double" must work, or a fraction that happens to land on a whole
  // number would be lost.
  it('reads a whole number as a double', async () => {
    const { storage } = await freshStorage();
    storage.put('whole', 2);
    expect(storage.get('whole', 'double')).toBe(2);
  });

  it.each<[string, StorageValue, StorageKind, StorageValue | undefined]>([
    ['a fraction read as an int', 2.5, 'int', 0],
    ['a number read as a text', 42, 'String', 'def'],
    ['a number read as a date-time', 1_700_000_000, 'DateTime', undefined],
    ['a text read as a flag', 'yes', 'bool', false],
  ])('reads %s as absent, removes it everywhere and reports its key once', async (_name, value, kind, def) => {
    const wrongKinds: string[] = [];
    const { store } = await freshStorage();
    const storage = new SharedStorageManager(store, {
      onWrongKind: (key, stored, requested) => wrongKinds.push(`${key}: ${stored} → ${requested}`),
    });
    storage.put('k', value);
    // Puts the entry on the device first, so the null found later shows a removal and not a write
    // that never happened.
    await store.flush();

    const options = def === undefined ? {} : { def };
    expect(storage.get('k', kind, options as never)).toEqual(def);
    // The first read dropped the entry, so this one takes the absent-key path: it gives the same
    // default and does not call the sink again.
    expect(storage.get('k', kind, options as never)).toEqual(def);
    expect(store.containsKey('k')).toBe(false);
    await store.flush();
    expect(await raw('k')).toBeNull();
    expect(wrongKinds).toHaveLength(1);
    expect(wrongKinds[0]).toMatch(/^k: \S+ → /);
    expect(wrongKinds[0]).not.toContain(String(value));
  });

  // The manager depends on this throw: `get` catches `PreferenceTypeError`, drops the entry and
  // returns the default. Any other error passes through.
  it('keeps the throwing read of the store itself for a value of another kind', async () => {
    const { store } = await freshStorage();
    store.setInt('k', 42);
    expect(() => store.getString('k')).toThrow(PreferenceTypeError);
  });

  it.each([
    ['not a date', 'not a date'],
    ['a date out of range', '9999-99-99T99'],
    ['the 30th of February', '2024-02-30 10:00:00.000'],
  ])('reads %s stored as a date-time as nothing, not as def, removes it and reports its key', async (_, text) => {
    const wrongKinds: string[] = [];
    const { store } = await freshStorage();
    const storage = new SharedStorageManager(store, {
      onWrongKind: (key, stored, requested) => wrongKinds.push(`${key}: ${stored} → ${requested}`),
    });
    storage.put('k', text);
    // A default is passed on purpose. The text is a valid String entry, so the store does not
    // throw; the parser gives `undefined`, and `get` returns that without reaching `def`.
    expect(storage.get('k', 'DateTime', { def: new Date(0) })).toBeUndefined();
    expect(storage.get('k', 'DateTime')).toBeUndefined();
    expect(store.containsKey('k')).toBe(false);
    expect(wrongKinds).toEqual(['k: String → DateTime']);
  });

  it('round-trips a date-time as an equal local time', async () => {
    const { store, storage } = await freshStorage();
    // Month index 1 is February, so this is a leap day, and the 7 milliseconds must be padded to
    // "007". The text carries no zone, so it is read back as local time.
    const when = new Date(2024, 1, 29, 23, 59, 58, 7);
    storage.put('k', when);
    await store.flush();
    expect(JSON.parse((await raw('k'))!)).toEqual({ kind: 'String', value: '2024-02-29 23:59:58.007' });
    expect(storage.get('k', 'DateTime')).toEqual(when);
  });

  it('refuses an invalid date before writing', async () => {
    const { storage } = await freshStorage();
    expect(() => storage.put('k', new Date(Number.NaN))).toThrow(RangeError);
    // Read as "String" so that any text left behind would show; a date-time read would also give
    // `undefined` for a malformed text.
    expect(storage.get('k', 'String')).toBeUndefined();
  });

  it('removes keys from what get sees at once and from the device', async () => {
    const { store, storage } = await freshStorage();
    storage.put('a', 1);
    storage.put('b', 2);
    storage.put('c', 3);
    storage.deleteKeys([]);
    storage.deleteKeys(['a', 'b']);
    storage.delete('c');
    expect([storage.get('a', 'int'), storage.get('b', 'int'), storage.get('c', 'int')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    await store.flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('PreferencesStore', () => {
  it('leaves out a damaged device entry at load and reports it by key only', async () => {
    await AsyncStorage.setItem(`${preferencesKeyPrefix}broken`, '{"kind":"int","value":"secret"');
    await AsyncStorage.setItem(`${preferencesKeyPrefix}wrong`, '{"kind":"int","value":1.5}');
    await AsyncStorage.setItem(`${preferencesKeyPrefix}good`, '{"kind":"bool","value":true}');
    await AsyncStorage.setItem('someone-else', 'x');
    const { storage, errors } = await freshStorage();
    expect(storage.get('broken', 'int', { def: 7 })).toBe(7);
    expect(storage.get('wrong', 'int')).toBeUndefined();
    expect(storage.get('good', 'bool')).toBe(true);
    expect(storage.get('someone-else', 'String')).toBeUndefined();
    // One report for the cut-off JSON and one for 1.5 marked as an int. The entry without the
    // prefix belongs to someone else and is skipped without a report.
    expect(errors).toHaveLength(2);
    expect(errors.join()).not.toContain('secret');
  });

  // An undefined kind means the entry is left out at load. JSON has no NaN or infinity, so a
  // double may hold those as texts, but "1.5" as a text is refused. 9007199254740993 is 2^53 + 1,
  // which parsing rounds to another number.
  it.each<[string, StorageKind | undefined, unknown]>([
    ['{"kind":"String","value":"a"}', 'String', 'a'],
    ['{"kind":"bool","value":false}', 'bool', false],
    ['{"kind":"int","value":-3,"extra":1}', 'int', -3],
    ['{"kind":"double","value":2.5}', 'double', 2.5],
    ['{"kind":"double","value":"-Infinity"}', 'double', -Infinity],
    ['{"kind":"double","value":"NaN"}', 'double', Number.NaN],
    ['{"kind":"List<String>","value":["a","b"]}', 'List<String>', ['a', 'b']],
    ['{"kind":"int","value":9007199254740993}', undefined, undefined],
    ['{"kind":"double","value":"1.5"}', undefined, undefined],
    ['{"kind":"List<String>","value":["a",1]}', undefined, undefined],
    ['{"kind":"bool","value":"true"}', undefined, undefined],
    ['{"kind":"Date","value":"x"}', undefined, undefined],
    ['["int",1]', undefined, undefined],
    ['null', undefined, undefined],
  ])('reads the device entry %s as its kind or leaves it out', async (text, kind, value) => {
    await AsyncStorage.setItem(`${preferencesKeyPrefix}k`, text);
    const { store, storage } = await freshStorage();
    expect(store.containsKey('k')).toBe(kind !== undefined);
    if (kind !== undefined) expect(storage.get('k', kind)).toEqual(value);
  });

  it('writes to the device in call order and keeps the memory value when a write fails', async () => {
    const calls: string[] = [];
    const errors: string[] = [];
    const backend = {
      getAllKeys: jest.fn(async () => []),
      multiGet: jest.fn(async () => []),
      multiRemove: jest.fn(async (keys: readonly string[]) => {
        calls.push(`remove ${keys.join(',')}`);
      }),
      setItem: jest.fn(async (key: string, value: string) => {
        // The first write is slow and fails; the later ones must still wait for it.
        if (calls.length === 0) {
          // The delay comes before the call is logged. If writes overlapped, the removal would be
          // logged ahead of this failure and the expected order would break.
          await new Promise((resolve) => setTimeout(resolve, 5));
          calls.push(`fail ${key}`);
          throw new Error('disk full');
        }
        calls.push(`set ${key}=${JSON.parse(value).value}`);
      }),
    };
    const store = new PreferencesStore(new Map(), { backend, onError: (message) => errors.push(message) });
    store.setInt('a', 1);
    store.setInt('a', 2);
    store.remove('a');
    store.setString('b', 'x');
    expect(store.getString('b')).toBe('x');
    await store.flush();
    expect(calls).toEqual([
      `fail ${preferencesKeyPrefix}a`,
      `set ${preferencesKeyPrefix}a=2`,
      `remove ${preferencesKeyPrefix}a`,
      `set ${preferencesKeyPrefix}b=x`,
    ]);
    // The failure is reported once, by key, and does not stop the queue: the three later calls
    // still run.
    expect(errors).toEqual(['Could not save the preference "a" on the device']);
    expect(store.getString('b')).toBe('x');
  });

  // Covers both directions: the store must not share the caller's array, and the list it hands out
  // must be frozen, as `push` then throws a TypeError.
  it('gives the caller a list it cannot change', () => {
    const store = new PreferencesStore(new Map(), { backend: { ...AsyncStorage } });
    const list = ['a'];
    store.setStringList('k', list);
    list.push('b');
    const read = store.getStringList('k')!;
    expect(read).toEqual(['a']);
    expect(() => (read as string[]).push('c')).toThrow(TypeError);
  });
});

describe('date-time text form', () => {
  const utc = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 60));

  it.each([
    ['local', new Date(2024, 0, 2, 3, 4, 5, 60), {}, '2024-01-02 03:04:05.060'],
    ['UTC', utc, { utc: true }, '2024-01-02 03:04:05.060Z'],
    ['UTC with microseconds', utc, { utc: true, microsecond: 7 }, '2024-01-02 03:04:05.060007Z'],
    ['a year below 1000', new Date(Date.UTC(987, 11, 31)), { utc: true }, '0987-12-31 00:00:00.000Z'],
  ])('writes a %s time', (_name, date, options, text) => {
    expect(formatStorageDateTime(date, options)).toBe(text);
  });

  // Fractions are padded or cut to three digits: ".06" is 60 ms and ".060007" also gives 60. With
  // "+02:00", 05:04:05 less 120 minutes is 03:04:05 UTC. A text without a zone is local, even a
  // bare date.
  it.each([
    ['2024-01-02 03:04:05.060Z', utc],
    ['2024-01-02 03:04:05.060007Z', utc],
    ['2024-01-02T03:04:05.06Z', utc],
    ['20240102T030405.060Z', utc],
    ['2024-01-02T05:04:05.060+02:00', utc],
    ['2024-01-02 03:04:05.060', new Date(2024, 0, 2, 3, 4, 5, 60)],
    ['2024-01-02', new Date(2024, 0, 2)],
  ])('reads %s', (text, date) => {
    expect(parseStorageDateTime(text)).toEqual(date);
  });

  it('reads the last day of a leap February and the last second of a day', () => {
    expect(parseStorageDateTime('2024-02-29 23:59:59.999Z')).toEqual(new Date(Date.UTC(2024, 1, 29, 23, 59, 59, 999)));
  });

  // The first group fails the pattern. The second matches it but would roll over, as 2023-02-29
  // would become 1 March; offsets have their own limits of 23 hours and 59 minutes, and year
  // 275761 lies beyond what a `Date` can hold.
  it.each([
    ['garbage', ['', 'not a date', '2024-1-2', '2024-01-02 3:04', '2024-01-02X03:04']],
    [
      'fields out of range',
      [
        '9999-99-99T99',
        '2024-13-01',
        '2024-00-10',
        '2024-01-00',
        '2024-01-32',
        '2023-02-29',
        '2024-04-31 10:00:00.000',
        '2024-01-02 24:00',
        '2024-01-02 23:60',
        '2024-01-02 23:59:60',
        '2024-01-02T03:04:05+24:00',
        '2024-01-02T03:04:05-02:60',
        '+275761-01-01',
      ],
    ],
  ])('reads %s as nothing', (_, texts) => {
    // The text sits on both sides of the comparison so that a failure shows which one was
    // accepted.
    for (const text of texts) expect([text, parseStorageDateTime(text)]).toEqual([text, undefined]);
  });
});

describe('StorageKeys', () => {
  it('builds the per-user and per-shop keys in decimal', () => {
    expect(StorageKeys.partnerByUid(42)).toBe('vendrel-partner-42');
    // This id is above 2^53, so as a plain number it would lose digits and could point at another
    // user's key; a bigint keeps them.
    expect(StorageKeys.partnerByUid(12345678901234567890n)).toBe('vendrel-partner-12345678901234567890');
    expect(StorageKeys.appSchemes(7)).toBe('app-schemes-7');
    expect(() => StorageKeys.appSchemes('7/../x')).toThrow(RangeError);
  });
});

describe('storage providers', () => {
  it('needs the loaded store from start-up and then gives one manager for the run', async () => {
    // Building the manager watches the preferences provider, which throws until start-up overrides
    // it with a loaded store.
    expect(() => new Container().read(storageProvider)).toThrow(UnimplementedError);
    const container = new Container({
      overrides: [overrideWithValue(sharedPreferencesProvider, await loadPreferences())],
    });
    // Identity matters because each manager keeps its own set of reported keys.
    expect(container.read(storageProvider)).toBe(container.read(storageProvider));
  });
});
