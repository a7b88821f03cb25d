import { field, JsonReadError, record } from '@core/json';
import type { StorageManager } from '@core/storage';
import { logger } from '@packages/qo-logger';

class CachedFile extends record('CachedFile', {
  url: field.text(),
  file: field.text(),
  savedAt: field.int(),
}) {}

class CacheIndex extends record('CacheIndex', {
  files: field.list(field.record(CachedFile), { badItem: 'drop' }),
}) {}

/** Where the cache keeps its files: the app's temporary directory. */
export interface CacheFiles {
  /** Whether the named file is there. */
  exists(name: string): Promise<boolean>;
  /** The path of the named file. */
  pathOf(name: string): Promise<string>;
  /** Downloads the address into the named file and returns its path. */
  download(url: string, name: string): Promise<string>;
}

export interface FileCacheDeps {
  /** Names the cache's files and its index in the storage. */
  readonly key: string;
  readonly stalePeriodSeconds: number;
  readonly storage: StorageManager;
  readonly files: CacheFiles;
  readonly now?: () => number;
}

/** A short stable text of the address, so its file has a name of its own. */
function addressHash(url: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < url.length; index += 1) {
    hash ^= url.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

function extensionOf(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an absolute address: its own text names the extension, if any.
  }
  const extension = /\.([A-Za-z0-9]{1,5})$/.exec(path)?.[1]?.toLowerCase();
  return extension !== undefined && ['svg', 'png', 'jpg', 'jpeg', 'webp'].includes(extension) ? extension : 'svg';
}

/**
 * Downloaded files kept for a while: a file of the same address younger than the stale period is given
 * back without a download. Files are found by their address, never by their name alone.
 */
export class FileCache {
  constructor(private readonly deps: FileCacheDeps) {}

  private get indexKey(): string {
    return `${this.deps.key}/index`;
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  /** The file of the address: the cached one while it is fresh and still there, else a new download. */
  async getSingleFile(url: string): Promise<string> {
    const index = this.readIndex();
    const cached = index.files.find((entry) => entry.url === url);
    if (cached !== undefined && this.isFresh(cached) && (await this.deps.files.exists(cached.file))) {
      return this.deps.files.pathOf(cached.file);
    }
    const name = `${this.deps.key}-${addressHash(url)}.${extensionOf(url)}`;
    const path = await this.deps.files.download(url, name);
    // A file of that name held another address's picture before: that entry goes with it.
    const kept = this.readIndex().files.filter((entry) => entry.url !== url && entry.file !== name);
    const files = [...kept, new CachedFile({ url, file: name, savedAt: this.now() })];
    this.deps.storage.put(this.indexKey, JSON.stringify(new CacheIndex({ files }).toJson()));
    return path;
  }

  private isFresh(entry: CachedFile): boolean {
    const age = this.now() - entry.savedAt;
    return age >= 0 && age < this.deps.stalePeriodSeconds * 1000;
  }

  private readIndex(): CacheIndex {
    const text = this.deps.storage.get(this.indexKey, 'String');
    if (text === undefined) return new CacheIndex();
    try {
      return CacheIndex.fromJson(JSON.parse(text));
    } catch (error) {
      const reason = error instanceof JsonReadError ? error.message : 'not JSON';
      logger.warning(`🔻 The index of the file cache "${this.deps.key}" is unreadable and starts anew: ${reason}`);
      this.deps.storage.delete(this.indexKey);
      return new CacheIndex();
    }
  }
}
