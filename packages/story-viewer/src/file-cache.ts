/** Downloaded files kept on the device, found by the address they came from. */
export interface FileCache {
  /** The local address of the cached file of the URL, or undefined when it is not cached. */
  getFileFromCache(url: string): Promise<string | undefined>;
  /** Downloads the URL into the cache under the URL as key and gives the local address. */
  downloadFile(url: string): Promise<string>;
  /** Drops every cached file. */
  emptyCache(): Promise<void>;
}

/** A short stable text of the address, so its file has a name of its own. */
export function cacheFileName(url: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < url.length; index += 1) {
    hash ^= url.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${hash.toString(16).padStart(8, '0')}-${url.length}`;
}

/** Downloads give up after this long. */
export const downloadTimeoutMs = 60_000;

/** The promise, or a rejection once `ms` passed. */
export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
