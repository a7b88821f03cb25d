/*
 * Keeps each download as a file in one cache folder, named from its URL alone, so a lookup needs
 * no index.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { cacheFileName, downloadTimeoutMs, type FileCache, withTimeout } from './file-cache';

/** The phones' cache: files under the app's cache directory, named after their address. */
export function createDefaultFileCache(): FileCache {
  const directory = new Directory(Paths.cache, 'story-files');
  const fileOf = (url: string) => new File(directory, cacheFileName(url));
  return {
    async getFileFromCache(url) {
      const file = fileOf(url);
      return file.exists ? file.uri : undefined;
    },
    async downloadFile(url) {
      // Checked on each download, because `emptyCache` removes the folder itself.
      if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
      const file = fileOf(url);
      // The download rejects when its target exists, so the earlier copy goes first.
      if (file.exists) file.delete();
      const saved = await withTimeout(File.downloadFileAsync(url, file), downloadTimeoutMs, 'Download');
      return saved.uri;
    },
    async emptyCache() {
      if (directory.exists) directory.delete();
    },
  };
}
