/** The image types the server takes for identity documents, by file-name extension. */
const mimeByExtension: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  webp: 'image/webp',
};

/** The MIME type of an accepted image name, or none for any other file (a GIF included). */
export function documentMimeType(fileName: string): string | undefined {
  const extension = /\.([^./\\]+)$/.exec(fileName)?.[1]?.toLowerCase();
  return extension !== undefined && Object.hasOwn(mimeByExtension, extension) ? mimeByExtension[extension] : undefined;
}

/** The largest document the server takes, in bytes. */
export const maxDocumentBytes = 16_777_215;
