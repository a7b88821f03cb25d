/*
 * Turns an XLSX file back into rows of cell texts that a test can compare. The archive is first
 * unpacked whole into a map from entry name to bytes; the workbook reader then follows names
 * through that map, from the workbook to its relationships to the sheet. A damaged archive or a
 * missing sheet throws instead of giving empty rows.
 */
import { crc32, inflateRawSync } from 'node:zlib';

/** The entries of a zip archive by name, inflated (stored and deflated entries only), their checksums checked. */
export function zipEntries(archive: Uint8Array): Map<string, Buffer> {
  const bytes = Buffer.from(archive);
  // The end record closes the archive, so the search runs from the back; it holds the entry count
  // and the central directory's offset.
  const end = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) throw new Error('not a zip archive: no end record');
  const count = bytes.readUInt16LE(end + 10);
  let at = bytes.readUInt32LE(end + 16);
  const entries = new Map<string, Buffer>();
  for (let index = 0; index < count; index += 1) {
    if (bytes.readUInt32LE(at) !== 0x02014b50) throw new Error('a damaged central directory');
    const method = bytes.readUInt16LE(at + 10);
    const checksum = bytes.readUInt32LE(at + 16);
    const packedSize = bytes.readUInt32LE(at + 20);
    const nameLength = bytes.readUInt16LE(at + 28);
    const extraLength = bytes.readUInt16LE(at + 30);
    const commentLength = bytes.readUInt16LE(at + 32);
    const local = bytes.readUInt32LE(at + 42);
    const name = bytes.subarray(at + 46, at + 46 + nameLength).toString('utf8');
    if (bytes.readUInt32LE(local) !== 0x04034b50) throw new Error(`a damaged entry ${name}`);
    // The local header carries its own name and extra lengths, and its extra field may differ from
    // the central one, so both are read again. A 19-byte name without extra puts the data at local
    // + 49.
    const dataAt = local + 30 + bytes.readUInt16LE(local + 26) + bytes.readUInt16LE(local + 28);
    const packed = bytes.subarray(dataAt, dataAt + packedSize);
    if (method !== 0 && method !== 8) throw new Error(`entry ${name} is packed by method ${method}`);
    const data = method === 0 ? Buffer.from(packed) : inflateRawSync(packed);
    if (crc32(data) !== checksum) throw new Error(`entry ${name} does not match its checksum`);
    entries.set(name, data);
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/**
 * The ampersand is restored last, so that &amp;lt; ends as the text &lt; and is not unescaped
 * twice.
 */
const unescapeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/**
 * The rows of an XLSX workbook's first sheet as texts, read the way a spreadsheet program reads them: the
 * workbook names its sheet, the sheet's cells hold inline strings, shared strings or numbers.
 */
export function workbookRows(archive: Uint8Array): string[][] {
  const entries = zipEntries(archive);
  const text = (name: string) => {
    const entry = entries.get(name);
    if (entry === undefined) throw new Error(`the workbook has no ${name}`);
    return entry.toString('utf8');
  };
  if (!text('[Content_Types].xml').includes('spreadsheetml.sheet.main+xml')) throw new Error('not a workbook');
  const sheetId = /<sheet [^>]*r:id="([^"]+)"/.exec(text('xl/workbook.xml'))?.[1];
  const target = new RegExp(`<Relationship [^>]*Id="${sheetId}"[^>]*Target="([^"]+)"`).exec(
    text('xl/_rels/workbook.xml.rels'),
  )?.[1];
  if (target === undefined) throw new Error('the workbook names no sheet');
  // Cells refer to these texts by position, so their order must stay that of the file. Dropping
  // the tags joins the runs of a formatted text.
  const shared = entries.has('xl/sharedStrings.xml')
    ? [...text('xl/sharedStrings.xml').matchAll(/<si>([\s\S]*?)<\/si>/g)].map((match) =>
        unescapeXml((match[1] ?? '').replace(/<[^<>]+>/g, '')),
      )
    : [];
  const sheet = text(`xl/${target.replace(/^\//, '').replace(/^xl\//, '')}`);
  // A cell the sheet leaves out gets no placeholder, so later cells of that row move left.
  return [...sheet.matchAll(/<row[^>]*>([\s\S]*?)<\/row>/g)].map((row) =>
    [...(row[1] ?? '').matchAll(/<c ([^>]*?)(?:\/>|>([\s\S]*?)<\/c>)/g)].map(([, attributes = '', body = '']) => {
      const type = /t="([^"]+)"/.exec(attributes)?.[1];
      if (type === 'inlineStr') return unescapeXml(body.replace(/<[^<>]+>/g, ''));
      const value = /<v>([\s\S]*?)<\/v>/.exec(body)?.[1] ?? '';
      // With shared texts Name and Price, a cell of type s holding 1 reads Price; a number stays
      // the text it was stored as.
      return type === 's' ? (shared[Number(value)] ?? '') : unescapeXml(value);
    }),
  );
}
