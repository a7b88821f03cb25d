/** The first bytes that mark a file kind. */
export const FileSignature = {
  /** "%PDF" */
  pdf: [0x25, 0x50, 0x44, 0x46],
  /** "PK": a zip archive, which an XLSX or DOCX workbook is. */
  zip: [0x50, 0x4b],
} as const satisfies Readonly<Record<string, readonly number[]>>;

export type FileSignatureKind = keyof typeof FileSignature;

/** Whether the bytes begin with the signature of that kind. */
export function hasFileSignature(bytes: Uint8Array, kind: FileSignatureKind): boolean {
  const signature = FileSignature[kind];
  return bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte);
}
