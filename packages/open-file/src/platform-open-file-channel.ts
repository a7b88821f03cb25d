import { File } from 'expo-file-system';

import { MissingPluginError, type MethodChannel } from './method-channel';
import { openFileAnswer } from './open-file-answer';

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The phone's side of "open_file": the system's preview of the file, which hands it to an app that can
 * show it (the type is guessed by the platform from the file).
 */
export const platformOpenFileChannel: MethodChannel = {
  name: 'open_file',

  async invokeMethod(method, args = {}) {
    if (method !== 'open_file') throw new MissingPluginError(method, 'open_file');
    const path = args.file_path;
    if (typeof path !== 'string') return openFileAnswer('error', 'No file path was given');
    let file: File;
    try {
      file = new File(path);
      if (!file.exists) return openFileAnswer('fileNotFound', 'The file does not exist');
    } catch (error) {
      return openFileAnswer('permissionDenied', textOf(error));
    }
    try {
      if (!(await file.canPreview())) return openFileAnswer('noAppToOpen', 'No app can open this file');
      await file.preview();
      return openFileAnswer('done', 'done');
    } catch (error) {
      return openFileAnswer('error', textOf(error));
    }
  },
};
