import type { PictureSource } from '../offer-repository';

/** Reading a picked file of the page never takes longer than this. */
const readTimeoutMs = 10_000;

/** A picked file's length in bytes, and what the upload sends: the browser build sends the file itself. */
export async function readPictureFile(
  path: string,
): Promise<{ readonly size: number; readonly source: PictureSource }> {
  const response = await fetch(path, { signal: AbortSignal.timeout(readTimeoutMs) });
  const blob = await response.blob();
  return { size: blob.size, source: blob };
}
