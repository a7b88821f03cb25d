import { OpenFile } from '@packages/open-file';

import { CanNotOpenFileFailure } from './can-not-open-file-failure';
import { CanNotSaveFileFailure } from './can-not-save-file-failure';
import { FilesFailure } from './files-failure';
import { NotExistFileFailure } from './not-exist-file-failure';
import { platformShareSheet } from './platform-share-sheet';
import { platformTmpStorage } from './platform-tmp-storage';
import { safeFileName } from './safe-file-name';
import type { ShareSheet } from './share-sheet';
import type { TmpStorage } from './tmp-storage';

export interface FilesManagerOptions {
  readonly storage?: TmpStorage;
  readonly shareSheet?: ShareSheet;
  readonly openFile?: (path: string) => ReturnType<typeof OpenFile.open>;
}

/**
 * The one place that knows where downloaded and generated documents live and how they are opened. Names
 * come from features and may hold server data, so each is reduced to one safe path component first.
 */
export class FilesManager {
  private readonly storage: TmpStorage;
  private readonly shareSheet: ShareSheet;
  private readonly opener: (path: string) => ReturnType<typeof OpenFile.open>;

  constructor(options: FilesManagerOptions = {}) {
    this.storage = options.storage ?? platformTmpStorage;
    this.shareSheet = options.shareSheet ?? platformShareSheet;
    this.opener = options.openFile ?? ((path) => OpenFile.open(path));
  }

  /** The temporary directory, "/" and the (safe) name; the file need not exist. */
  async getTmpPath(name: string): Promise<string> {
    return `${this.storage.directory()}/${safeFileName(name)}`;
  }

  /** The same path, but only when the file exists; otherwise `NotExistFileFailure`. */
  async getTmpFilePath(name: string): Promise<string> {
    try {
      const path = await this.getTmpPath(name);
      if (!(await this.storage.exists(path))) throw new NotExistFileFailure();
      return path;
    } catch (error) {
      if (error instanceof FilesFailure) throw error;
      throw new NotExistFileFailure();
    }
  }

  /** Whether the file exists; false when the temporary directory cannot be told. */
  async existTmpFile(name: string): Promise<boolean> {
    try {
      return await this.storage.exists(await this.getTmpPath(name));
    } catch {
      return false;
    }
  }

  /** Writes the bytes (creating the file or replacing its content) and returns its path. */
  async saveTmpFile(bytes: Uint8Array, name: string): Promise<string> {
    try {
      const path = await this.getTmpPath(name);
      await this.storage.write(path, bytes);
      return path;
    } catch {
      throw new CanNotSaveFileFailure();
    }
  }

  /**
   * Opens the file with another app. When no app can open it, the share sheet offers it instead. A file
   * that is not there fails with `NotExistFileFailure`, a refused one with `CanNotOpenFileFailure`; errors
   * of the opener or of the share sheet reach the caller.
   */
  async openFile(path: string): Promise<void> {
    const result = await this.opener(path);
    switch (result.type) {
      case 'done':
        return;
      case 'noAppToOpen':
        await this.shareSheet(path);
        return;
      case 'fileNotFound':
        throw new NotExistFileFailure();
      case 'permissionDenied':
      case 'error':
        throw new CanNotOpenFileFailure(result.type, result.message);
    }
  }
}
