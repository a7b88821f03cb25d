import { crc32, deflateRawSync } from 'node:zlib';

/** The media type of an XLSX workbook. */
export const workbookType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** One row of a sheet: a text or a number per cell. */
export type WorkbookRow = readonly (string | number)[];

const xmlHeader = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';

const escapeXml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    // Characters XML 1.0 cannot hold at all.
    .replace(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffe\uffff]/g, '');

/** "A", "B", … "Z", "AA", …: the column letters of a cell reference. */
function columnName(index: number): string {
  let name = '';
  for (let rest = index + 1; rest > 0; rest = Math.floor((rest - 1) / 26)) {
    name = String.fromCharCode(65 + ((rest - 1) % 26)) + name;
  }
  return name;
}

function cellXml(value: string | number, reference: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return `<c r="${reference}"><v>${value}</v></c>`;
  const text = escapeXml(String(value));
  return `<c r="${reference}" t="inlineStr"><is><t xml:space="preserve">${text}</t></is></c>`;
}

function sheetXml(rows: readonly WorkbookRow[]): string {
  const body = rows
    .map((row, rowIndex) => {
      const cells = row.map((value, column) => cellXml(value, `${columnName(column)}${rowIndex + 1}`)).join('');
      return `<row r="${rowIndex + 1}">${cells}</row>`;
    })
    .join('');
  return (
    `${xmlHeader}<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main">` +
    `<sheetData>${body}</sheetData></worksheet>`
  );
}

function workbookParts(sheetName: string, rows: readonly WorkbookRow[]): [string, string][] {
  return [
    [
      '[Content_Types].xml',
      `${xmlHeader}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
        '</Types>',
    ],
    [
      '_rels/.rels',
      `${xmlHeader}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/>' +
        '</Relationships>',
    ],
    [
      'xl/workbook.xml',
      `${xmlHeader}<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" ` +
        'xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships">' +
        `<sheets><sheet name="${escapeXml(sheetName)}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ],
    [
      'xl/_rels/workbook.xml.rels',
      `${xmlHeader}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/>' +
        '</Relationships>',
    ],
    ['xl/worksheets/sheet1.xml', sheetXml(rows)],
  ];
}

/** A zip archive of the entries, each deflated, names in UTF-8. */
function zip(entries: readonly [string, string][]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  // 1 January 2000, 00:00: a fixed time, so the same rows make the same bytes.
  const dosTime = 0;
  const dosDate = ((2000 - 1980) << 9) | (1 << 5) | 1;
  for (const [name, text] of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const data = Buffer.from(text, 'utf8');
    const packed = deflateRawSync(data);
    const checksum = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt16LE(8, 8);
    local.writeUInt16LE(dosTime, 10);
    local.writeUInt16LE(dosDate, 12);
    local.writeUInt32LE(checksum, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    local.writeUInt16LE(0, 28);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt16LE(dosTime, 12);
    central.writeUInt16LE(dosDate, 14);
    central.writeUInt32LE(checksum, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, packed);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** The most characters a sheet's name may have. */
const maxSheetNameLength = 31;

/** What a sheet is named when its own name leaves nothing (or only a name a reader keeps for itself). */
const defaultSheetName = 'Лист1';

/** A name spreadsheet programs keep for a sheet of their own (compared without case). */
const reservedSheetName = 'history';

const graphemes = new Intl.Segmenter('ru', { granularity: 'grapheme' });

/** Blanks and apostrophes at either end: a sheet's name may neither begin nor end with an apostrophe. */
const trimSheetName = (name: string) => name.replace(/^[\s']+|(?<![\s'])[\s']+$/gu, '');

/** The words of a name, each with the blanks and hyphens before it. */
interface NameWord {
  readonly gap: string;
  readonly word: string;
}

/**
 * Words end at blanks and at hyphens, so that a number a hyphen joins to a word is a word of its own
 * ("Акт-о-расхождениях-№500001"). Hyphens before the first word belong to it ("-5"), and those after the last
 * word to that word ("Акт -").
 */
const wordsOf = (name: string): NameWord[] =>
  Array.from(name.matchAll(/(?<![\s-])([\s-]*)([^\s-]+(?:[\s-]+$)?)/gu), ([, gap = '', word = ''], index) =>
    index === 0 ? { gap: '', word: gap + word } : { gap, word },
  );

const joinWords = (words: readonly NameWord[]) =>
  words.map(({ gap, word }, index) => (index === 0 ? word : gap + word)).join('');

/** A word with a digit in it: a number, which is kept whole. */
const holdsDigit = (word: string) => /\p{Nd}/u.test(word);

/**
 * The name with words left out, the last first, until it fits: a number and the "№" before it stay.
 * Undefined when the numbers alone do not fit, or when no word is left.
 */
function withoutWords(name: string): string | undefined {
  const words = wordsOf(name);
  const kept = (index: number) => {
    const word = words[index]?.word ?? '';
    return holdsDigit(word) || (word === '№' && holdsDigit(words[index + 1]?.word ?? ''));
  };
  for (let index = words.length - 1; index >= 0 && joinWords(words).length > maxSheetNameLength; index -= 1) {
    if (!kept(index)) words.splice(index, 1);
  }
  const shorter = joinWords(words);
  return shorter === '' || shorter.length > maxSheetNameLength ? undefined : shorter;
}

/** The name cut to the 31 between whole characters as a reader sees them. */
function cutName(name: string): string {
  let cut = '';
  for (const { segment } of graphemes.segment(name)) {
    if (cut.length + segment.length > maxSheetNameLength) break;
    cut += segment;
  }
  return cut;
}

/**
 * The sheet's name within the rules spreadsheet programs keep: none of : \ / ? * [ ] (each becomes a blank),
 * no apostrophe at either end, at most 31 characters, and never the reserved "History"; a name that leaves
 * nothing becomes "Лист1". A half of a UTF-16 pair alone becomes U+FFFD before anything is counted, as the
 * workbook's UTF-8 would hold it. A longer name leaves out its words (split at blanks and hyphens) from the
 * end, never a number's digits ("Список заказов отгрузки № 500001" becomes "Список заказов № 500001",
 * "Акт-о-расхождениях-поставки-№500001" becomes "Акт-о-расхождениях-№500001"); only a name whose numbers alone
 * are too long is cut, between whole characters as a reader sees them (an emoji, with its modifiers, is
 * never split). The 31 hold however a reader counts: several count an emoji as two (UTF-16 units), and cut
 * a longer name themselves in the middle of one.
 */
export function sheetNameOf(title: string): string {
  const cleaned = trimSheetName(
    title
      .toWellFormed()
      .replace(/[:\\/?*[\]]/g, ' ')
      // Characters XML cannot hold, which the workbook would leave out.
      .replace(/[\u0000-\u001f\ufffe\uffff]/g, ''),
  );
  const fitting = cleaned.length <= maxSheetNameLength ? cleaned : (withoutWords(cleaned) ?? cutName(cleaned));
  const name = trimSheetName(fitting);
  return name === '' || name.toLowerCase() === reservedSheetName ? defaultSheetName : name;
}

/**
 * A small XLSX workbook of one sheet: the rows as they are given (the first is the header), texts as inline
 * strings, numbers as numbers. A spreadsheet program opens it as it opens the partner API's own reports.
 */
export function workbookOf(sheetName: string, rows: readonly WorkbookRow[]): Uint8Array {
  return new Uint8Array(zip(workbookParts(sheetNameOf(sheetName), rows)));
}
