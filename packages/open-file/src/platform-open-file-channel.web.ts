import { MissingPluginError, type MethodChannel } from './method-channel';
import { openFileAnswer } from './open-file-answer';
import { resolveOpenFileUrl } from './open-file-url-resolver';

function fileNameOf(path: string): string {
  return path.split('/').pop() ?? 'file';
}

function saveThroughLink(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The browser's side of "open_file": a file kept in memory opens in a new tab through its object URL; when
 * the browser blocks the tab, the file is saved through a download link instead.
 */
export const platformOpenFileChannel: MethodChannel = {
  name: 'open_file',

  async invokeMethod(method, args = {}) {
    if (method !== 'open_file') throw new MissingPluginError(method, 'open_file');
    const path = args.file_path;
    if (typeof path !== 'string') return openFileAnswer('error', 'No file path was given');
    const url = resolveOpenFileUrl(path);
    if (url === undefined) return openFileAnswer('fileNotFound', `The file does not exist: ${fileNameOf(path)}`);
    if (typeof window === 'undefined' || typeof document === 'undefined') {
      return openFileAnswer('noAppToOpen', 'This platform cannot show files');
    }
    const opened = window.open(url, '_blank');
    if (opened !== null) {
      opened.opener = null;
      return openFileAnswer('done', 'done');
    }
    saveThroughLink(url, fileNameOf(path));
    return openFileAnswer('done', 'saved');
  },
};
