import { objectUrlOf } from './platform-tmp-storage.web';
import type { ShareSheet } from './share-sheet';

/** The browser's stand-in for the share sheet: the file is saved through a download link. */
export const platformShareSheet: ShareSheet = async (path) => {
  const url = objectUrlOf(path);
  if (url === undefined) throw new Error('The file to share does not exist');
  const link = document.createElement('a');
  link.href = url;
  link.download = path.split('/').pop() ?? 'file';
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};
