import { File } from 'expo-file-system';

import type { PictureSource } from '../offer-repository';

/** A picked file's length in bytes, and what the upload sends: phones send the file by its path. */
export async function readPictureFile(
  path: string,
): Promise<{ readonly size: number; readonly source: PictureSource }> {
  return { size: new File(path).size ?? 0, source: path };
}
