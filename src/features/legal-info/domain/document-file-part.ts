import { File } from 'expo-file-system';

import type { DocumentFilePart } from '../api/upload-legal-document-req';
import type { PickedImage } from './document-image-picker';

/** The picked file as an upload part; phones send it by its address, so its length comes from the file. */
export async function documentFilePart(image: PickedImage, contentType: string): Promise<DocumentFilePart> {
  const length = image.size ?? new File(image.path).size ?? 0;
  return {
    name: image.name,
    contentType,
    length,
    appendTo(form, key) {
      // React Native's form data takes a file by its address.
      form.append(key, { uri: image.path, name: image.name, type: contentType } as unknown as Blob);
    },
  };
}
