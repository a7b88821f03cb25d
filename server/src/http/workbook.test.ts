import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { workbookRows, zipEntries } from '../testing/workbook-rows.ts';
import { workbookOf } from './workbook.ts';

const rows = [
  ['Артикул', 'Название', 'Количество'],
  ['SKU-1', 'Чайник <1,7 л> & "крышка"', 12],
  ['SKU-2', '  с пробелами  ', 1249.5],
];

describe('the workbooks the server makes', () => {
  it('hold their rows as a spreadsheet program reads them, markup and blanks kept as text', () => {
    const book = workbookOf('Состав поставки № 1', rows);
    expect(workbookRows(book)).toEqual(rows.map((row) => row.map(String)));
    // Numbers are numbers, not texts.
    const sheet = zipEntries(book).get('xl/worksheets/sheet1.xml')?.toString('utf8') ?? '';
    expect(sheet).toContain('<c r="C2"><v>12</v></c>');
  });

  it('name their sheet within a sheet name’s rules', () => {
    const book = workbookOf('Акт [1/2]: расхождения поставки номер 1234567890', [['a']]);
    const sheetName = /<sheet name="([^"]+)"/.exec(zipEntries(book).get('xl/workbook.xml')?.toString('utf8') ?? '');
    expect(sheetName?.[1]).toMatch(/^[^:\\/?*[\]]{1,31}$/);
  });

  it('are whole zip archives that the system’s unzip tests without a complaint', () => {
    let unzip = true;
    try {
      execFileSync('unzip', ['-v'], { stdio: 'ignore' });
    } catch {
      unzip = false;
    }
    if (!unzip) return;
    const dir = mkdtempSync(path.join(tmpdir(), 'workbook-'));
    try {
      const file = path.join(dir, 'book.xlsx');
      writeFileSync(file, workbookOf('Лист', rows));
      expect(execFileSync('unzip', ['-tq', file]).toString()).toMatch(/No errors detected/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
