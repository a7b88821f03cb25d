import * as ImagePicker from 'expo-image-picker';

/** Where the document photo comes from. */
export type DocumentImageSource = 'camera' | 'gallery';

/** One picked image: where it is, its file name and, when the platform tells, its size and contents. */
export interface PickedImage {
  readonly path: string;
  readonly name: string;
  readonly size?: number;
  /** The browser build's file itself. */
  readonly file?: Blob;
}

export type DocumentImagePicker = (source: DocumentImageSource) => Promise<PickedImage | undefined>;

/** The last part of a path or address, without any directory or query. */
export function baseName(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  return withoutQuery.split(/[\\/]/).pop() ?? '';
}

/** One image from the camera or the gallery (a file input on the web build); none when the user backs out. */
export const platformDocumentImagePicker: DocumentImagePicker = async (source) => {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  const name = asset.fileName ?? asset.file?.name ?? baseName(asset.uri);
  return { path: asset.uri, name, size: asset.fileSize ?? asset.file?.size, file: asset.file };
};
