import type { StorageKind, StorageValue, StorageValueOf } from './storage-kind';

export interface StorageGetOptions<V> {
  /** Given back when the key is absent. */
  readonly def?: V;
}

/**
 * Typed key-value storage kept between runs. Reads are synchronous; writes return at once and reach the
 * device in the background. Features depend on this interface and get it through `storageProvider`.
 */
export interface StorageManager {
  /**
   * The value stored under `key`, read as `kind`; `def` (or `undefined`) when the key is absent. A value of
   * another kind reads as absent: the entry is removed and its key (never its value) reported once. So does
   * a date-time whose text is not a valid date, which reads as `undefined`, not `def`. An unsupported kind raises
   * `UnsupportedStorageTypeError` even for a missing key.
   */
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
  /** Stores the value under the key; its kind comes from the value (a whole number is an "int"). */
  put(key: string, value: StorageValue): void;
  delete(key: string): void;
  deleteKeys(keys: readonly string[]): void;
}
