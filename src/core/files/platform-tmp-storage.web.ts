import { setOpenFileUrlResolver } from '@packages/open-file';

import type { TmpStorage } from './tmp-storage';

// The browser has no file system for the app: files are blobs in memory for the life of the page, each
// with an object URL through which it is opened or saved.
const directory = 'memory://tmp';
const files = new Map<string, { readonly blob: Blob; readonly url: string }>();

function release(path: string): void {
  const entry = files.get(path);
  if (entry === undefined) return;
  files.delete(path);
  URL.revokeObjectURL(entry.url);
}

const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  webp: 'image/webp',
  txt: 'text/plain',
  csv: 'text/csv',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  zip: 'application/zip',
};

function mimeTypeOf(path: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}

/** The object URL of a file kept in memory, for opening or saving it; undefined when there is none. */
export function objectUrlOf(path: string): string | undefined {
  return files.get(path)?.url;
}

// The opener shows a file by the type its blob was stored with.
setOpenFileUrlResolver((path) => {
  const entry = files.get(path);
  return entry === undefined ? undefined : { url: entry.url, type: entry.blob.type };
});

export const platformTmpStorage: TmpStorage = {
  directory() {
    return directory;
  },

  async exists(path) {
    return files.has(path);
  },

  async write(path, bytes) {
    release(path);
    // Copied, so a caller that reuses its buffer does not change the file.
    const blob = new Blob([bytes.slice()], { type: mimeTypeOf(path) });
    files.set(path, { blob, url: URL.createObjectURL(blob) });
  },

  async delete(path) {
    release(path);
  },
};
