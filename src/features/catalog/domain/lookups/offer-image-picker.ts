import * as ImagePicker from 'expo-image-picker';

import type { PictureFileMeta } from '../../models/picture-item-type';
import { PickImageFailure } from './picture-failures';

/** Where new pictures come from. */
export type PictureSourceKind = 'camera' | 'gallery';

/** Takes one photo or picks several pictures; none picked (the seller backed out) gives an empty list. */
export type OfferImagePicker = (source: PictureSourceKind) => Promise<PictureFileMeta[]>;

function baseName(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  return withoutQuery.split(/[\\/]/).pop() ?? '';
}

/**
 * The platform's picker with its default settings; the web build's gallery and camera are the browser's
 * file input. Any picker error becomes `PickImageFailure`.
 */
export const platformOfferImagePicker: OfferImagePicker = async (source) => {
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] })
        : await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      path: asset.uri,
      name: asset.fileName ?? asset.file?.name ?? baseName(asset.uri),
    }));
  } catch {
    throw new PickImageFailure();
  }
};
