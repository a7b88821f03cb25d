import AsyncStorage from '@react-native-async-storage/async-storage';

import { isJsonObject } from '@core/json/is-json-object';

/** The natively kept kinds; a date-time is kept as its text (see `formatStorageDateTime`). */
export type PreferenceValue =
  | { readonly kind: 'String'; readonly value: string }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'List<String>'; readonly value: readonly string[] };

export type PreferenceKind = PreferenceValue['kind'];

/** The part of AsyncStorage the store uses; tests and the background context can pass their own. */
export type PreferencesBackend = Pick<typeof AsyncStorage, 'getAllKeys' | 'multiGet' | 'setItem' | 'multiRemove'>;

/** Receives what went wrong with the device copy; never a stored value, which may be personal. */
export type PreferencesErrorSink = (message: string, error?: unknown) => void;

export interface PreferencesOptions {
  readonly backend?: PreferencesBackend;
  readonly onError?: PreferencesErrorSink;
}

/** Our entries live under this prefix, so other libraries' AsyncStorage keys are never read or removed. */
export const preferencesKeyPrefix = 'prefs.';

/** The typed reader found a value of another kind under the key. */
export class PreferenceTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly storedKind: PreferenceKind,
    readonly requestedKind: PreferenceKind,
  ) {
    super(`Preference "${key}" holds a value of type "${storedKind}", not "${requestedKind}"`);
    this.name = 'PreferenceTypeError';
  }
}

const nonFinite: ReadonlySet<unknown> = new Set(['NaN', 'Infinity', '-Infinity']);

const isText = (value: unknown): value is string => typeof value === 'string';

/** The stored entry's value read as its kind says, or undefined when it is not one. */
function storedValue(kind: unknown, value: unknown): PreferenceValue | undefined {
  switch (kind) {
    case 'String':
      return isText(value) ? { kind, value } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { kind, value } : undefined;
    case 'int':
      return Number.isSafeInteger(value) ? { kind, value: value as number } : undefined;
    case 'double':
      if (typeof value === 'number' && Number.isFinite(value)) return { kind, value };
      return nonFinite.has(value) ? { kind, value: Number(value) } : undefined;
    case 'List<String>':
      return Array.isArray(value) && value.every(isText) ? { kind, value: Object.freeze([...value]) } : undefined;
    default:
      return undefined;
  }
}

function encode(entry: PreferenceValue): string {
  if (entry.kind === 'double' && !Number.isFinite(entry.value)) {
    // JSON has no NaN or infinities; keep them as their names.
    return JSON.stringify({ kind: entry.kind, value: String(entry.value) });
  }
  return JSON.stringify(entry);
}

function decode(raw: string): PreferenceValue | undefined {
  let json: unknown;
  try {
    json = JSON.parse(raw);
  } catch {
    return undefined;
  }
  return isJsonObject(json) ? storedValue(json.kind, json.value) : undefined;
}

const defaultErrorSink: PreferencesErrorSink = (message, error) => {
  console.warn(message, error);
};

/**
 * The platform preferences store, loaded whole into memory before the first screen. Reads are synchronous
 * from the memory copy; writes change the memory copy at once and reach the device in the background, in
 * the order they were made. A failed device write is reported and the memory value stays as written.
 */
export class PreferencesStore {
  private readonly values: Map<string, PreferenceValue>;
  private readonly backend: PreferencesBackend;
  private readonly onError: PreferencesErrorSink;
  private pending: Promise<void> = Promise.resolve();

  constructor(initial: ReadonlyMap<string, PreferenceValue> = new Map(), options: PreferencesOptions = {}) {
    this.values = new Map(initial);
    this.backend = options.backend ?? AsyncStorage;
    this.onError = options.onError ?? defaultErrorSink;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): readonly string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | undefined {
    const entry = this.entry(key, 'String');
    return entry?.kind === 'String' ? entry.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const entry = this.entry(key, 'bool');
    return entry?.kind === 'bool' ? entry.value : undefined;
  }

  getInt(key: string): number | undefined {
    const entry = this.entry(key, 'int');
    return entry?.kind === 'int' ? entry.value : undefined;
  }

  /** A whole number is stored as an int (numbers carry no kind of their own here), so it reads as a double too. */
  getDouble(key: string): number | undefined {
    const stored = this.values.get(key);
    if (stored?.kind === 'int') return stored.value;
    const entry = this.entry(key, 'double');
    return entry?.kind === 'double' ? entry.value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const entry = this.entry(key, 'List<String>');
    return entry?.kind === 'List<String>' ? entry.value : undefined;
  }

  setString(key: string, value: string): void {
    this.set(key, { kind: 'String', value });
  }

  setBool(key: string, value: boolean): void {
    this.set(key, { kind: 'bool', value });
  }

  setInt(key: string, value: number): void {
    if (!Number.isInteger(value)) throw new TypeError(`Preference "${key}": ${value} is not a whole number`);
    this.set(key, { kind: 'int', value });
  }

  setDouble(key: string, value: number): void {
    this.set(key, { kind: 'double', value });
  }

  setStringList(key: string, value: readonly string[]): void {
    this.set(key, { kind: 'List<String>', value: Object.freeze([...value]) });
  }

  remove(key: string): void {
    this.removeAll([key]);
  }

  /** Removes the keys from memory at once and from the device in one background step. */
  removeAll(keys: readonly string[]): void {
    const removed = [...keys];
    if (removed.length === 0) return;
    for (const key of removed) this.values.delete(key);
    this.persist(
      () => this.backend.multiRemove(removed.map((key) => preferencesKeyPrefix + key)),
      `Could not remove the preferences ${removed.map((key) => `"${key}"`).join(', ')} from the device`,
    );
  }

  /** Resolves when every write made so far has reached the device (or failed and been reported). */
  flush(): Promise<void> {
    return this.pending;
  }

  /** The entry under the key when it is of `kind`; raises when it is of another kind. */
  private entry(key: string, kind: PreferenceKind): PreferenceValue | undefined {
    const entry = this.values.get(key);
    if (entry !== undefined && entry.kind !== kind) throw new PreferenceTypeError(key, entry.kind, kind);
    return entry;
  }

  private set(key: string, entry: PreferenceValue): void {
    this.values.set(key, entry);
    const raw = encode(entry);
    this.persist(
      () => this.backend.setItem(preferencesKeyPrefix + key, raw),
      `Could not save the preference "${key}" on the device`,
    );
  }

  private persist(write: () => Promise<unknown>, failureMessage: string): void {
    this.pending = this.pending.then(write).then(
      () => undefined,
      (error: unknown) => {
        this.onError(failureMessage, error);
      },
    );
  }
}

/**
 * Reads the app's preferences from the device into a new store. An entry that cannot be read (damaged or
 * written by something else) is reported and left out, so it reads as absent instead of stopping start-up.
 */
export async function loadPreferences(options: PreferencesOptions = {}): Promise<PreferencesStore> {
  const backend = options.backend ?? AsyncStorage;
  const onError = options.onError ?? defaultErrorSink;
  const keys = (await backend.getAllKeys()).filter((key) => key.startsWith(preferencesKeyPrefix));
  const values = new Map<string, PreferenceValue>();
  if (keys.length > 0) {
    for (const [storedKey, raw] of await backend.multiGet(keys)) {
      if (raw === null) continue;
      const key = storedKey.slice(preferencesKeyPrefix.length);
      const entry = decode(raw);
      if (entry === undefined) {
        onError(`The preference "${key}" on the device is unreadable and is ignored`);
        continue;
      }
      values.set(key, entry);
    }
  }
  return new PreferencesStore(values, { backend, onError });
}
