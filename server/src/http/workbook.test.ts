/*
 * Checks the XLSX bytes that workbookOf makes from three sides: the rows read back out of the
 * archive, the sheet name as ExcelJS loads it, and the archive as the system's unzip tests it. The
 * same three rows feed each test, so changing them also moves the fixed values and cell references
 * asserted below. The naming cases form one table that runs through a single test body.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import ExcelJS from 'exceljs';

import { workbookRows, zipEntries } from '../testing/workbook-rows.ts';
import { workbookOf } from './workbook.ts';

/**
 * The texts carry what XML could alter or lose: markup signs, quotes and outer blanks. The numbers
 * are one whole and one with a fraction.
 */
const rows = [
  ['Артикул', 'Название', 'Количество'],
  ['SKU-1', 'Чайник <1,7 л> & "крышка"', 12],
  ['SKU-2', '  с пробелами  ', 1249.5],
];

describe('the workbooks the server makes', () => {
  it('hold their rows as a spreadsheet program reads them, markup and blanks kept as text', () => {
    const book = workbookOf('Состав поставки № 1', rows);
    // Cells are compared as texts, 12 as "12", so this line alone cannot tell a number from a
    // text.
    expect(workbookRows(book)).toEqual(rows.map((row) => row.map(String)));
    // Numbers are numbers, not texts.
    const sheet = zipEntries(book).get('xl/worksheets/sheet1.xml')?.toString('utf8') ?? '';
    // C2 is the third column of the second row; a cell without a t attribute holds a number.
    expect(sheet).toContain('<c r="C2"><v>12</v></c>');
  });

  describe('name their sheet so that a spreadsheet reader opens them', () => {
    // One code point but two UTF-16 units: after 29 letters it ends exactly at 31, after 30 it
    // would reach 32.
    const box = '\u{1F4E6}';
    // A family of four: seven code points, one character as a reader sees it.
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
    // Exactly 30 characters, so one more digit fills the limit of 31 and anything after it must
    // go.
    const ru30 = 'Состав поставки номер 12345678';
    const a30 = 'а'.repeat(30);
    // Each case gives its label, the title passed in and the sheet name expected back.
    it.each<[string, string, string]>([
      ['a title as it is', 'Состав поставки № 5000', 'Состав поставки № 5000'],
      ['the signs a name may not hold', 'Акт [1/2]: расхождения? *', 'Акт  1 2   расхождения'],
      ['a long title without its last words', `${ru30}0 и ещё`, `${ru30}0`],
      [
        'a number kept whole, the words before it left out',
        'Список заказов отгрузки № 5000012',
        'Список заказов № 5000012',
      ],
      [
        'words after the number left out first',
        'Акт № 5000115 поставки на склад Софьино',
        'Акт № 5000115 поставки на склад',
      ],
      [
        'a number a hyphen joins to a word kept whole',
        'Акт-о-расхождениях-поставки-№500001',
        'Акт-о-расхождениях-№500001',
      ],
      ['hyphens at either end kept with their words', `-5 ${a30} №-12-`, '-5 №-12-'],
      ['one word too long, cut', `${a30}бв`, `${a30}б`],
      ['numbers alone too long, cut', `№ ${'1'.repeat(20)} ${'2'.repeat(20)}`, `№ ${'1'.repeat(20)} ${'2'.repeat(8)}`],
      ['an emoji within the 31', `${'а'.repeat(29)}${box}`, `${'а'.repeat(29)}${box}`],
      ['an emoji at the cut, left out whole', `${a30}${box}`, a30],
      ['a joined emoji at the cut, left out whole', `${'а'.repeat(24)}${family}`, 'а'.repeat(24)],
      ['a half of a pair alone, as U+FFFD counted before the cut', `Акт\ud83d ${a30}`, 'Акт\ufffd'],
      ['a half of a pair alone within the 31', 'Акт \udce6 поставки', 'Акт \ufffd поставки'],
      ['apostrophes at either end', "'Акт' поставки'", "Акт' поставки"],
      ['an apostrophe the cut leaves at the end', `${a30}'x`, a30],
      ['the reserved name', 'History', 'Лист1'],
      ['the reserved name in other letters', " history '", 'Лист1'],
      ['nothing left', " '' ", 'Лист1'],
    ])('%s', async (_, title, expected) => {
      const reader = new ExcelJS.Workbook();
      // The reader's types know the bytes as an ArrayBuffer; it takes them as Node's Buffer.
      await reader.xlsx.load(Buffer.from(workbookOf(title, rows)) as unknown as ArrayBuffer);
      const [sheet] = reader.worksheets;
      expect(sheet?.name).toBe(expected);
      // ExcelJS counts rows and cells from 1, so this is the 12 of the first row under the header.
      expect(sheet?.getRow(2).getCell(3).value).toBe(12);
      expect(sheet?.getRow(1).getCell(1).value).toBe('Артикул');
    });
  });

  it('are whole zip archives that the system’s unzip tests without a complaint', () => {
    let unzip = true;
    try {
      // Throws when the program is missing or fails, which the catch below turns into a skip.
      execFileSync('unzip', ['-v'], { stdio: 'ignore' });
    } catch {
      unzip = false;
    }
    if (!unzip) return;
    const dir = mkdtempSync(path.join(tmpdir(), 'workbook-'));
    try {
      const file = path.join(dir, 'book.xlsx');
      writeFileSync(file, workbookOf('Лист', rows));
      // A damaged archive makes unzip exit with an error code, and execFileSync then throws before
      // the text is matched.
      expect(execFileSync('unzip', ['-tq', file]).toString()).toMatch(/No errors detected/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
