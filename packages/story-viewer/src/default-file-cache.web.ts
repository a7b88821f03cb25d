/*
 * Maps each URL to an object URL over its downloaded blob, which stays in memory until revoked and
 * is gone after a page reload.
 */
import { downloadTimeoutMs, type FileCache, withTimeout } from './file-cache';

/** The browser build's cache: downloaded files kept as blobs in page memory, opened through object URLs. */
export function createDefaultFileCache(): FileCache {
  const files = new Map<string, string>();
  return {
    async getFileFromCache(url) {
      return files.get(url);
    },
    async downloadFile(url) {
      const controller = new AbortController();
      const response = await withTimeout(
        fetch(url, { signal: controller.signal }),
        downloadTimeoutMs,
        'Download',
      ).catch((error: unknown) => {
        // A timeout only rejects the promise; the abort is what stops the request.
        controller.abort();
        throw error;
      });
      // `fetch` resolves for statuses such as 404 too.
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      const local = URL.createObjectURL(await response.blob());
      const before = files.get(url);
      // Revoked only now, so a failed download leaves the earlier copy usable.
      if (before !== undefined) URL.revokeObjectURL(before);
      files.set(url, local);
      return local;
    },
    async emptyCache() {
      for (const local of files.values()) URL.revokeObjectURL(local);
      files.clear();
    },
  };
}
