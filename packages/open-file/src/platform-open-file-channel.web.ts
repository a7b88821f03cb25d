import { MissingPluginError, type MethodChannel } from './method-channel';
import { openFileAnswer } from './open-file-answer';
import { resolveOpenFileUrl } from './open-file-url-resolver';

function fileNameOf(path: string): string {
  return path.split('/').pop() ?? 'file';
}

/**
 * The types the browser shows in a tab of its own, told by the type the file was stored with (its bytes
 * are served under it). Any other one it would save under the object URL's random id; an SVG or HTML page
 * would also run its scripts as the app's own page.
 */
const shownInTab = new Set(['application/pdf', 'image/png', 'image/jpeg', 'image/gif', 'image/webp', 'text/plain']);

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
 * The browser's side of "open_file": a file kept in memory whose type the browser can show opens in a new
 * tab through its object URL; any other file, and one whose tab the browser blocks, is saved under its own
 * name through a download link.
 */
export const platformOpenFileChannel: MethodChannel = {
  name: 'open_file',

  async invokeMethod(method, args = {}) {
    if (method !== 'open_file') throw new MissingPluginError(method, 'open_file');
    const path = args.file_path;
    if (typeof path !== 'string') return openFileAnswer('error', 'No file path was given');
    const fileName = fileNameOf(path);
    const source = resolveOpenFileUrl(path);
    if (source === undefined) return openFileAnswer('fileNotFound', `The file does not exist: ${fileName}`);
    const { url, type } = source;
    if (typeof window === 'undefined' || typeof document === 'undefined') {
      return openFileAnswer('noAppToOpen', 'This platform cannot show files');
    }
    const mediaType = type.split(';')[0]?.trim().toLowerCase() ?? '';
    const opened = shownInTab.has(mediaType) ? window.open(url, '_blank') : null;
    if (opened !== null) {
      opened.opener = null;
      return openFileAnswer('done', 'done');
    }
    saveThroughLink(url, fileName);
    return openFileAnswer('done', 'saved');
  },
};
