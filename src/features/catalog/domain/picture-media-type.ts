/** Media types of the picture files a seller may pick, by extension (lower case, without the point). */
const mediaTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
};

/** The media type of a file by the extension of its path or name; "" when the extension is unknown. */
export function mediaTypeOf(path: string): string {
  const name = path.split(/[/\\]/).pop() ?? '';
  const point = name.lastIndexOf('.');
  if (point < 0) return '';
  return mediaTypes[name.slice(point + 1).toLowerCase()] ?? '';
}

/** A media type that cannot head a file part ("" or not "type/subtype"). */
export class MediaTypeFormatError extends Error {
  constructor(readonly mediaType: string) {
    super(mediaType === '' ? 'The file has no known media type' : 'The media type is malformed');
    this.name = 'MediaTypeFormatError';
  }
}

/** The media type checked as "type/subtype"; throws `MediaTypeFormatError` otherwise. */
export function parseMediaType(text: string): string {
  if (!/^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+$/i.test(text)) throw new MediaTypeFormatError(text);
  return text.toLowerCase();
}
