import { objectUrlOf } from '@core/files/platform-tmp-storage.web';

/** The address an image view loads a downloaded file from: in the browser the file's object URL. */
export function pictureUri(path: string): string | undefined {
  return objectUrlOf(path);
}
