import type { DocumentFilePart } from '../api/upload-legal-document-req';
import type { PickedImage } from './document-image-picker';

/** The picked file as an upload part; the browser build sends the file itself. */
export async function documentFilePart(image: PickedImage, contentType: string): Promise<DocumentFilePart> {
  const blob = image.file ?? (await (await fetch(image.path)).blob());
  const typed = blob.type === contentType ? blob : new Blob([blob], { type: contentType });
  return {
    name: image.name,
    contentType,
    length: typed.size,
    appendTo(form, key) {
      form.append(key, typed, image.name);
    },
  };
}
