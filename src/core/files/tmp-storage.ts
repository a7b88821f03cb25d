/**
 * Where temporary files live on this platform: the phone's cache directory, or memory in the browser
 * build. Paths are the directory, "/" and a file name.
 */
export interface TmpStorage {
  /** The app's temporary directory without a trailing slash; throws when the platform gives none. */
  directory(): string;
  exists(path: string): Promise<boolean>;
  /** Creates the file or replaces its content. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; nothing happens when there is none. */
  delete(path: string): Promise<void>;
}
