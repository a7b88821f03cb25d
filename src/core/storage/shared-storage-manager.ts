import { logger } from '@packages/qo-logger';

import { PreferenceTypeError, type PreferencesStore } from './preferences-store';
import { formatStorageDateTime, parseStorageDateTime } from './storage-date-time';
import {
  isStorageKind,
  kindNameOf,
  type StorageKind,
  type StorageValue,
  type StorageValueOf,
  UnsupportedStorageTypeError,
} from './storage-kind';
import type { StorageGetOptions, StorageManager } from './storage-manager';

function assertSupported(kind: string): asserts kind is StorageKind {
  if (!isStorageKind(kind)) throw new UnsupportedStorageTypeError(kind);
}

/** Told about an entry of another kind that a read found and removed; it gets the key, never the value. */
export type WrongKindSink = (key: string, storedKind: string, requestedKind: string) => void;

const logWrongKind: WrongKindSink = (key, storedKind, requestedKind) => {
  logger.warning(`🔻 The preference "${key}" held a ${storedKind}, not a ${requestedKind}: it was removed`);
};

export interface SharedStorageManagerOptions {
  readonly onWrongKind?: WrongKindSink;
}

/**
 * `StorageManager` over the loaded preferences store. An entry of another kind than the one asked for (left
 * by an older build, or damaged; for a date-time also a text that is no valid date) reads as absent and is
 * removed, so the next start does not meet it again.
 */
export class SharedStorageManager implements StorageManager {
  private readonly onWrongKind: WrongKindSink;
  private readonly reported = new Set<string>();

  constructor(
    private readonly store: PreferencesStore,
    options: SharedStorageManagerOptions = {},
  ) {
    this.onWrongKind = options.onWrongKind ?? logWrongKind;
  }

  get<K extends Exclude<StorageKind, 'DateTime'>>(
    key: string,
    kind: K,
    options: StorageGetOptions<StorageValueOf<K>> & { readonly def: StorageValueOf<K> },
  ): StorageValueOf<K>;
  get<K extends StorageKind>(
    key: string,
    kind: K,
    options?: StorageGetOptions<StorageValueOf<K>>,
  ): StorageValueOf<K> | undefined;
  get(key: string, kind: StorageKind, options: StorageGetOptions<StorageValue> = {}): StorageValue | undefined {
    const present = this.store.containsKey(key);
    // Checked before looking at presence, so a wrong kind shows up even while the key is still empty.
    assertSupported(kind);
    if (!present) return options.def;
    try {
      if (kind === 'DateTime') return this.readDateTime(key);
      return this.read(key, kind);
    } catch (error) {
      if (!(error instanceof PreferenceTypeError)) throw error;
      this.drop(key, error.storedKind, kind);
      return options.def;
    }
  }

  /** The entry under the key is not of the kind asked for: it goes, and its key is reported once. */
  private drop(key: string, storedKind: string, requestedKind: StorageKind): void {
    this.store.remove(key);
    if (this.reported.has(key)) return;
    this.reported.add(key);
    this.onWrongKind(key, storedKind, requestedKind);
  }

  /**
   * A text that is not a date-time (damaged, or a date with fields out of range) is an entry of another
   * kind too, but reads as absent rather than `def`.
   */
  private readDateTime(key: string): Date | undefined {
    const text = this.store.getString(key);
    if (text === undefined) return undefined;
    const date = parseStorageDateTime(text);
    if (date === undefined) this.drop(key, 'String', 'DateTime');
    return date;
  }

  private read(key: string, kind: Exclude<StorageKind, 'DateTime'>): StorageValue | undefined {
    switch (kind) {
      case 'String':
        return this.store.getString(key);
      case 'bool':
        return this.store.getBool(key);
      case 'int':
        return this.store.getInt(key);
      case 'double':
        return this.store.getDouble(key);
      case 'List<String>':
        return this.store.getStringList(key);
    }
  }

  put(key: string, value: StorageValue): void {
    const kindName = kindNameOf(value);
    assertSupported(kindName);
    switch (kindName) {
      case 'String':
        this.store.setString(key, value as string);
        return;
      case 'bool':
        this.store.setBool(key, value as boolean);
        return;
      case 'int':
        this.store.setInt(key, value as number);
        return;
      case 'double':
        this.store.setDouble(key, value as number);
        return;
      case 'DateTime':
        // Throws for an invalid date before anything is written.
        this.store.setString(key, formatStorageDateTime(value as Date));
        return;
      case 'List<String>':
        this.store.setStringList(key, value as readonly string[]);
        return;
    }
  }

  delete(key: string): void {
    this.store.remove(key);
  }

  deleteKeys(keys: readonly string[]): void {
    this.store.removeAll(keys);
  }
}
