import { isJsonObject } from '@core/json';
import { StorageKeys } from '@core/storage/storage-keys';
import type { StorageManager } from '@core/storage/storage-manager';
import { logger } from '@packages/qo-logger';

import { DebugParams, DebugUserParams } from '../models/debug-features';
import type { DebugState } from '../models/debug-state';
import { isConfiguredEnv } from '../models/env-config';
import { HeadersModel } from '../models/headers-model';

/** The signed-in account as the storage keys it. */
export interface DebugStorageAccount {
  /** 0 while nobody is signed in. */
  readonly uid: number;
}

/**
 * Keeps four parts of the debug state between runs. A restore answers none for anything it cannot read
 * and never removes what it found; the user key follows the account signed in at the moment of the call.
 */
export class DebugStorage {
  constructor(
    private readonly storage: StorageManager,
    private readonly account: DebugStorageAccount,
  ) {}

  private get userKey(): string {
    return StorageKeys.debugUser(this.account.uid);
  }

  backupBase(state: DebugState): void {
    if (state.base === undefined) this.storage.delete(StorageKeys.debugCommon);
    else this.storage.put(StorageKeys.debugCommon, JSON.stringify(state.base.toJson()));
  }

  /** An environment whose addresses are not the configured ones of its key counts as none. */
  restoreBase(): DebugParams | undefined {
    const base = this.restore(StorageKeys.debugCommon, (json) => DebugParams.fromJson(json));
    const env = base?.env.value;
    if (env !== undefined && !isConfiguredEnv(env)) {
      logger.warning('🔻 The stored debug environment is not a configured one: it is ignored');
      return undefined;
    }
    return base;
  }

  backupFlags(overrides: Readonly<Record<string, boolean>>): void {
    this.storage.put(StorageKeys.debugFlags, JSON.stringify(overrides));
  }

  /** Every value must be a boolean, otherwise none. */
  restoreFlags(): Readonly<Record<string, boolean>> | undefined {
    return this.restore(StorageKeys.debugFlags, (json) => {
      const flags: Record<string, boolean> = {};
      for (const [name, value] of Object.entries(json)) {
        if (typeof value !== 'boolean') throw new TypeError(`The override of a flag is not a boolean`);
        flags[name] = value;
      }
      return flags;
    });
  }

  backupDebugHeaders(value: HeadersModel | undefined): void {
    if (value === undefined) this.storage.delete(StorageKeys.debugHeaders);
    else this.storage.put(StorageKeys.debugHeaders, JSON.stringify(value.toJson()));
  }

  restoreDebugHeaders(): HeadersModel | undefined {
    return this.restore(StorageKeys.debugHeaders, (json) => HeadersModel.fromJson(json));
  }

  backupUser(state: DebugState): void {
    if (state.user === undefined) this.storage.delete(this.userKey);
    else this.storage.put(this.userKey, JSON.stringify(state.user.toJson()));
  }

  restoreUser(): DebugUserParams | undefined {
    return this.restore(this.userKey, (json) => DebugUserParams.fromJson(json));
  }

  removeUser(): void {
    this.storage.delete(this.userKey);
  }

  /** The handle's place along the edge: the share of the screen's height above its middle. */
  backupPanelPlace(place: number): void {
    this.storage.put(StorageKeys.debugPanelPlace, JSON.stringify({ place }));
  }

  /** A place that is not a share between 0 and 1 counts as none. */
  restorePanelPlace(): number | undefined {
    return this.restore(StorageKeys.debugPanelPlace, (json) => {
      const { place } = json;
      if (typeof place !== 'number' || !(place >= 0 && place <= 1)) throw new TypeError('not a share of the height');
      return place;
    });
  }

  private restore<T>(key: string, read: (json: Readonly<Record<string, unknown>>) => T): T | undefined {
    const text = this.storage.get(key, 'String');
    if (text === undefined || text === '') return undefined;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw new TypeError('not a JSON object');
      return read(json);
    } catch {
      // The key's name only: the stored text may hold personal data.
      logger.warning(`🔻 The stored debug setting "${key}" cannot be read: it is ignored`);
      return undefined;
    }
  }
}
