export interface Row {
  readonly name: string;
  /** Length of the answer's text. */
  readonly bytes: number;
  /** Median milliseconds of the bare JSON.parse. */
  readonly parse: number;
  /** Median milliseconds of JSON.parse and the reading into records. */
  readonly read: number;
  /** The highest ratio allowed. */
  readonly limit: number;
}

const ms = (value: number): string => `${value.toFixed(3)} ms`;

/** Prints the medians side by side with their ratio and whether it stays within the limit. */
export function printTable(title: string, rows: readonly Row[]): void {
  const lines = rows.map((row) => {
    const ratio = row.read / row.parse;
    return [
      row.name,
      `${(row.bytes / 1024).toFixed(0)} KiB`,
      ms(row.parse),
      ms(row.read),
      `${ratio.toFixed(2)}×`,
      ratio <= row.limit ? `ok (≤ ${row.limit}×)` : `OVER ${row.limit}×`,
    ];
  });
  const header = ['case', 'text', 'JSON.parse', 'parse + records', 'ratio', 'limit'];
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
