import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Store } from '../store.ts';
import { sendBytes, sendProblem } from './respond.ts';
import { readTrueTypeFont, type TrueTypeFont } from './truetype-font.ts';
import { workbookOf, workbookType } from './workbook.ts';

/** Where the server hands out the files it made (labels, business documents), on its own origin. */
export const generatedFilesPrefix = '/__files/';

/**
 * The face the server's PDFs are written in: Inter Regular (SIL Open Font License, `pdf-font/OFL.txt`) cut
 * down with subset-font to Basic Latin, Latin-1, Cyrillic and the general punctuation, keeping only the
 * tables a PDF reader draws with. The standard PDF faces have no Cyrillic.
 */
let pdfFont: TrueTypeFont | undefined;

/** The committed face, read at the first PDF. */
function fontOfPdfs(): TrueTypeFont {
  if (pdfFont !== undefined) return pdfFont;
  let file: string;
  try {
    file = fileURLToPath(new URL('./pdf-font/Inter-Regular-subset.ttf', import.meta.url));
  } catch {
    // Under the unit tests' module transform the module has no address: the server runs from the repository.
    file = path.join(process.cwd(), 'server', 'src', 'http', 'pdf-font', 'Inter-Regular-subset.ttf');
  }
  pdfFont = readTrueTypeFont(readFileSync(file));
  return pdfFont;
}

const pageWidth = 595;
const pageHeight = 842;
const margin = 40;
const fontSize = 14;
const lineHeight = 20;

/** The text in lines that fit the page's width, broken at spaces (a longer word keeps a line of its own). */
function linesOf(text: string, widthOf: (text: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((part) => part !== '')) {
    const longer = line === '' ? word : `${line} ${word}`;
    if (line !== '' && widthOf(longer) > pageWidth - 2 * margin) {
      lines.push(line);
      line = word;
    } else line = longer;
  }
  return line === '' ? lines : [...lines, line];
}

const hex4 = (value: number) => value.toString(16).padStart(4, '0');

/**
 * A small PDF (1.7, with its cross-reference table) whose only page names what it is, in Russian as well:
 * the text is drawn in the embedded face, by glyph, with a map back to its characters for copying and search.
 */
export function pdfOf(title: string): Uint8Array {
  const font = fontOfPdfs();
  const scale = 1000 / font.unitsPerEm;
  const units = (value: number) => Math.round(value * scale);
  const widthOf = (text: string) =>
    [...text].reduce((sum, character) => sum + font.advanceOf(font.glyphOf(character.codePointAt(0) ?? 0)), 0) *
    (fontSize / font.unitsPerEm);
  const used = new Map<number, number>();
  const glyphsOf = (line: string) =>
    [...line]
      .map((character) => {
        const code = character.codePointAt(0) ?? 0;
        const glyph = font.glyphOf(code);
        if (glyph !== 0 && !used.has(glyph)) used.set(glyph, code);
        return hex4(glyph);
      })
      .join('');
  const lines = linesOf(title, widthOf).map(glyphsOf);
  const content = `BT /F1 ${fontSize} Tf ${lineHeight} TL ${margin} ${pageHeight - margin - fontSize} Td ${lines
    .map((line) => `<${line}> Tj`)
    .join(' T* ')} ET`;
  const glyphs = [...used.keys()].sort((a, b) => a - b);
  const widths = glyphs.map((glyph) => `${glyph} [${units(font.advanceOf(glyph))}]`).join(' ');
  const toUnicode = [
    '/CIDInit /ProcSet findresource begin 12 dict begin begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def /CMapType 2 def',
    '1 begincodespacerange <0000> <FFFF> endcodespacerange',
    ...(glyphs.length === 0
      ? []
      : [
          `${glyphs.length} beginbfchar`,
          ...glyphs.map((glyph) => {
            const utf16 = Buffer.from(String.fromCodePoint(used.get(glyph) ?? 0), 'utf16le').swap16();
            return `<${hex4(glyph)}> <${utf16.toString('hex')}>`;
          }),
          'endbfchar',
        ]),
    'endcmap CMapName currentdict /CMap defineresource pop end end',
  ].join('\n');
  const [xMin, yMin, xMax, yMax] = font.box.map(units);
  const stream = (dictionary: string, body: Buffer) =>
    Buffer.concat([
      Buffer.from(`<< ${dictionary} /Length ${body.length} >>\nstream\n`),
      body,
      Buffer.from('\nendstream'),
    ]);
  const objects: Buffer[] = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R /Lang (ru) >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${pageWidth} ${pageHeight}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>`,
    ),
    stream('', Buffer.from(content)),
    Buffer.from(
      '<< /Type /Font /Subtype /Type0 /BaseFont /Inter-Regular /Encoding /Identity-H /DescendantFonts [6 0 R] /ToUnicode 9 0 R >>',
    ),
    Buffer.from(
      `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /Inter-Regular /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor 7 0 R /CIDToGIDMap /Identity /DW ${units(font.advanceOf(0))} /W [${widths}] >>`,
    ),
    Buffer.from(
      `<< /Type /FontDescriptor /FontName /Inter-Regular /Flags 32 /FontBBox [${xMin} ${yMin} ${xMax} ${yMax}] /ItalicAngle 0 /Ascent ${units(font.ascent)} /Descent ${units(font.descent)} /CapHeight ${units(font.capHeight)} /StemV 80 /FontFile2 8 0 R >>`,
    ),
    stream(`/Length1 ${font.bytes.length}`, font.bytes),
    stream('', Buffer.from(toUnicode)),
  ];
  // A binary comment line after the header tells transfer tools the file is binary.
  const parts: Buffer[] = [Buffer.from('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let size = parts[0]?.length ?? 0;
  const offsets = objects.map((object, index) => {
    const at = size;
    const part = Buffer.concat([Buffer.from(`${index + 1} 0 obj\n`), object, Buffer.from('\nendobj\n')]);
    parts.push(part);
    size += part.length;
    return at;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
    `trailer << /Size ${objects.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(size),
    '%%EOF',
    '',
  ].join('\n');
  return new Uint8Array(Buffer.concat([...parts, Buffer.from(xref)]));
}

/** Answers a GET of a file the store lists under exactly this path; anything else is 404. */
export function serveGeneratedFile(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  store: Store,
): void {
  request.resume();
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendProblem(response, 405, 'Method not allowed');
    return;
  }
  const file = Object.hasOwn(store.orders.files, path)
    ? store.orders.files[path]
    : Object.hasOwn(store.supplies.files, path)
      ? store.supplies.files[path]
      : undefined;
  if (file === undefined) {
    sendProblem(response, 404, 'Not found');
    return;
  }
  if (path.endsWith('.xlsx')) {
    sendBytes(response, 200, Buffer.from(workbookOf(file.title, file.rows ?? [[file.title]])), workbookType);
  } else sendBytes(response, 200, Buffer.from(pdfOf(file.title)), 'application/pdf');
}
