import type { CatalogJson } from '../seed/catalog.ts';
import type { Store } from '../store.ts';

/** Where the server serves an uploaded offer picture back: `/pictures/uploads/<key>`. */
export const uploadedPicturesPrefix = '/pictures/uploads/';

/** How many bytes of uploads the server keeps for serving back; the oldest go first beyond it. */
const maxKeptUploadBytes = 64 * 1024 * 1024;

let uploadCount = 0;

/** The first bytes of every file of a picture type the server takes. */
const signatures: Readonly<Record<string, readonly number[]>> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff],
};

/** Whether the bytes begin as a picture of the type they came with (PNG or JPEG) does. */
export function isPictureOfType(bytes: Uint8Array, contentType: string): boolean {
  const signature = Object.hasOwn(signatures, contentType) ? signatures[contentType] : undefined;
  return (
    signature !== undefined && bytes.length > signature.length && signature.every((byte, at) => bytes[at] === byte)
  );
}

/**
 * Keeps an uploaded picture (already checked to be PNG or JPEG by its bytes, of a fitting size) as it came, served back at
 * an address of its own; answers the stored meta, as "uploadOfferPicture" answers it and the save requests
 * send it back.
 */
export function keepUpload(
  store: Store,
  partnerId: number,
  picture: { readonly contentType: string; readonly bytes: Uint8Array },
  origin: string,
): CatalogJson {
  uploadCount += 1;
  const key = `upload-${partnerId}-${uploadCount}`;
  const uploads = store.offerUploads;
  uploads[key] = { contentType: picture.contentType, bytes: Buffer.from(picture.bytes).toString('base64') };
  let kept = Object.values(uploads).reduce((sum, upload) => sum + upload.bytes.length, 0);
  for (const old of Object.keys(uploads)) {
    if (kept <= maxKeptUploadBytes || old === key) break;
    kept -= uploads[old]?.bytes.length ?? 0;
    delete uploads[old];
  }
  return {
    key,
    id: key,
    namespace: 'partner',
    status: 1,
    original: { url: `${origin}${uploadedPicturesPrefix}${key}` },
  };
}

/** The kept upload a name under `uploadedPicturesPrefix` names, if any. */
export function uploadedPicture(store: Store, name: string): { contentType: string; bytes: Buffer } | undefined {
  const upload = Object.hasOwn(store.offerUploads, name) ? store.offerUploads[name] : undefined;
  return upload === undefined
    ? undefined
    : { contentType: upload.contentType, bytes: Buffer.from(upload.bytes, 'base64') };
}
