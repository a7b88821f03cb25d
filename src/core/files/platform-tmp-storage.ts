import { File, Paths } from 'expo-file-system';

import type { TmpStorage } from './tmp-storage';

/** The phone's cache directory, which the system may clear when space runs low. */
export const platformTmpStorage: TmpStorage = {
  directory() {
    return Paths.cache.uri.replace(/(?<!\/)\/+$/, '');
  },

  async exists(path) {
    return new File(path).exists;
  },

  async write(path, bytes) {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
    await file.write(bytes);
  },

  async delete(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
