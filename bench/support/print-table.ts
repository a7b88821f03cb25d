export interface Row {
  readonly name: string;
  /** Length of the answer's text, for the reading cases. */
  readonly bytes?: number;
  /** Median milliseconds of the baseline: the bare JSON.parse, or the bare list. */
  readonly parse: number;
  /** Median milliseconds of what is measured against it: JSON.parse and the reading into records, or the view. */
  readonly read: number;
  /** The highest ratio allowed. */
  readonly limit: number;
}

/** The headings of the two timed columns. */
export interface Columns {
  readonly baseline: string;
  readonly measured: string;
}

const readColumns: Columns = { baseline: 'JSON.parse', measured: 'parse + records' };

const ms = (value: number): string => `${value.toFixed(3)} ms`;

/** Whether some row's ratio goes beyond its limit. */
export const overLimit = (rows: readonly Row[]): boolean => rows.some((row) => row.read / row.parse > row.limit);

/** Prints the medians side by side with their ratio and whether it stays within the limit. */
export function printTable(title: string, rows: readonly Row[], columns: Columns = readColumns): void {
  const lines = rows.map((row) => {
    const ratio = row.read / row.parse;
    return [
      row.name,
      row.bytes === undefined ? '' : `${(row.bytes / 1024).toFixed(0)} KiB`,
      ms(row.parse),
      ms(row.read),
      `${ratio.toFixed(2)}×`,
      ratio <= row.limit ? `ok (≤ ${row.limit}×)` : `OVER ${row.limit}×`,
    ];
  });
  const header = ['case', 'text', columns.baseline, columns.measured, 'ratio', 'limit'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]?.length ?? 0)),
  );
  const format = (cells: readonly string[]): string =>
    cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ');
  console.log(`\n${title}`);
  console.log(format(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const line of lines) console.log(format(line));
}
